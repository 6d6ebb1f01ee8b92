/**
 * A stand-in of the phone's networking layer for Jest: an axios adapter on the
 * request client's shared HTTP client that sends real HTTP with Node, and keeps
 * the cookies the server sets per origin and sends them back, as the phone's
 * native cookie store does. Failures without an answer surface as the phone's
 * "Network Error"; a client timeout as axios's timeout error.
 */
import { randomBytes } from 'node:crypto';
import * as http from 'node:http';
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { parse as parseSetCookie } from 'set-cookie-parser';

import { plainHttpClient } from 'rn-brisa-shop/shop/core/plainHttp';
import { httpClient } from 'rn-brisa-shop/shop/core/request';

/**
 * Keeps cookies by origin and then by name, and only the name and value survive from a Set-Cookie
 * line. Path and domain play no part, so a kept cookie goes with each credentialed request to its
 * origin.
 */
export class PhoneCookieJar {
  private readonly byOrigin = new Map<string, Map<string, string>>();

  /**
   * Expiry is judged once, on arrival. With `a=1` held, a line `a=; Max-Age=0` drops `a`, while a
   * cookie with a later expiry stays until it is replaced, expired by the server or cleared.
   */
  keep(origin: string, setCookie: readonly string[], now = Date.now()): void {
    const jar = this.byOrigin.get(origin) ?? new Map<string, string>();
    this.byOrigin.set(origin, jar);
    // Values stay undecoded so that `header` sends back the exact text the server set. The copy is
    // needed because `setCookie` is read-only.
    for (const cookie of parseSetCookie([...setCookie], { decodeValues: false })) {
      const expired = (cookie.maxAge !== undefined && cookie.maxAge <= 0) || (cookie.expires !== undefined && cookie.expires.getTime() <= now);
      if (expired) jar.delete(cookie.name);
      else jar.set(cookie.name, cookie.value);
    }
  }

  /**
   * Gives for example `a=1; b=2`. With nothing kept it gives undefined rather than an empty
   * string, so `send` adds no cookie header.
   */
  header(origin: string): string | undefined {
    const jar = this.byOrigin.get(origin);
    if (!jar || jar.size === 0) return undefined;
    return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  /**
   * The origin must be spelled as `URL.origin` does, without a trailing slash, because `send`
   * files the cookies under that form.
   */
  get(origin: string, name: string): string | undefined {
    return this.byOrigin.get(origin)?.get(name);
  }

  clear(): void {
    this.byOrigin.clear();
  }
}

/**
 * `contentType` is set only when the body dictates its own header, as multipart does with its
 * boundary.
 */
type OutgoingBody = { body: string | Buffer; contentType?: string };

/** A multipart body of text fields, as the phone's networking layer writes a FormData. */
function multipartOf(form: FormData): OutgoingBody {
  // 12 random bytes make 24 hex digits, so a field's text is most unlikely to contain the boundary
  // and end its part early.
  const boundary = `----corvane${randomBytes(12).toString('hex')}`;
  const chunks: string[] = [];
  for (const [name, value] of form as unknown as Iterable<[string, unknown]>) {
    if (typeof value !== 'string') throw new Error(`phone HTTP stand-in: the form part "${name}" is no text`);
    chunks.push(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
  }
  chunks.push(`--${boundary}--\r\n`);
  return { body: Buffer.from(chunks.join(''), 'utf8'), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Undefined means no body, and then no content-length either. An empty string is still a body, of
 * length 0. A type not listed throws, which `send` turns into a rejection.
 */
function bodyOf(data: unknown): OutgoingBody | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || Buffer.isBuffer(data)) return { body: data };
  if (data instanceof URLSearchParams) return { body: data.toString() };
  if (data instanceof Uint8Array) return { body: Buffer.from(data) };
  if (typeof FormData !== 'undefined' && data instanceof FormData) return multipartOf(data);
  throw new Error(`phone HTTP stand-in: cannot send a body of type ${Object.prototype.toString.call(data)}`);
}

function networkError(config: InternalAxiosRequestConfig, request: http.ClientRequest): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
/**
 * Counts the hops after the first request. A sixth redirect in a row is no longer followed: its
 * 3xx answer goes to the status check like any other.
 */
const MAX_REDIRECTS = 5;

/** Sends one request; a redirect is followed as the phone's networking layer does, `responseURL` naming the final address. */
function phoneAdapter(jar: PhoneCookieJar): AxiosAdapter {
  return (config) => send(jar, config, new URL(httpClient.getUri(config)), MAX_REDIRECTS);
}

/**
 * Settles with the answer of the last hop. Each redirect calls this again with the new address and
 * one hop less, so cookies, headers and body are worked out afresh per hop.
 */
function send(jar: PhoneCookieJar, config: InternalAxiosRequestConfig, url: URL, redirectsLeft: number): Promise<AxiosResponse> {
  return new Promise<AxiosResponse>((resolve, reject) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const outgoing: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) if (value !== undefined && value !== null) outgoing[name] = String(value);
    // Looked up by the current hop's origin, so a redirect to another origin carries that origin's
    // cookies and not the first one's.
    const cookie = config.withCredentials ? jar.header(url.origin) : undefined;
    if (cookie) outgoing.cookie = cookie;
    let outgoingBody: OutgoingBody | undefined;
    try {
      outgoingBody = bodyOf(config.data);
    } catch (error) {
      reject(error);
      return;
    }
    const body = outgoingBody?.body;
    if (outgoingBody?.contentType) {
      // Header names ignore case, but object keys don't. Each spelling goes first, or a
      // `Content-Type` without the boundary would stand beside the new one.
      for (const name of Object.keys(outgoing)) if (name.toLowerCase() === 'content-type') delete outgoing[name];
      outgoing['content-type'] = outgoingBody.contentType;
    }
    // Counts bytes, not characters: "ş" is one character but two bytes in UTF-8, and a length too
    // small would cut the body short.
    if (body !== undefined) outgoing['content-length'] = String(Buffer.byteLength(body));

    const request = http.request(url.href, { method: (config.method ?? 'get').toUpperCase(), headers: outgoing }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', () => reject(networkError(config, request)));
      response.on('end', () => {
        const setCookie = response.headers['set-cookie'];
        // Runs before the redirect check, so a cookie set by a 302 is already in the jar when the
        // next hop builds its headers.
        if (config.withCredentials && setCookie) jar.keep(url.origin, setCookie);
        const status = response.statusCode ?? 0;
        const location = response.headers.location;
        if (REDIRECTS.has(status) && typeof location === 'string' && redirectsLeft > 0) {
          // 307 and 308 repeat the request as it was; the others go on with a GET
          const next = status === 307 || status === 308 ? config : { ...config, method: 'get', data: undefined };
          send(jar, next, new URL(location, url), redirectsLeft - 1).then(resolve, reject);
          return;
        }
        // The body is handed over as text. Parsing JSON is left to axios's response transforms,
        // which run after the adapter.
        const answer: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status,
          statusText: response.statusMessage ?? '',
          headers: new AxiosHeaders(response.headers as Record<string, string | string[]>),
          config,
          request: { responseURL: url.href },
        };
        const validate = config.validateStatus ?? ((code: number) => code >= 200 && code < 300);
        if (validate(status)) resolve(answer);
        else {
          // By default 404 gives ERR_BAD_REQUEST and 503 gives ERR_BAD_RESPONSE. The answer
          // travels with the error, so callers can still read its status and body.
          const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
          reject(new AxiosError(`Request failed with status code ${status}`, code, config, answer.request, answer));
        }
      });
    });
    // A timeout of 0, axios's default, sets no timer. Node measures idle time on the socket here,
    // and each redirect hop starts its own count.
    if (config.timeout) {
      request.setTimeout(config.timeout, () => {
        request.destroy();
        // Destroying the request can also raise its `error` event, but that comes later. This
        // rejection settles the promise first, so the caller sees the timeout and not "Network
        // Error".
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, request));
      });
    }
    request.on('error', () => reject(networkError(config, request)));
    if (body !== undefined) request.write(body);
    request.end();
  });
}

/** Routes the shared and the plain HTTP clients through Node; returns the cookie jar and a restore function. */
export function installPhoneHttp(): { jar: PhoneCookieJar; restore: () => void } {
  // Both adapters are read before either is replaced, so that `restore` can put back what was
  // there.
  const previous = httpClient.defaults.adapter;
  const previousPlain = plainHttpClient.defaults.adapter;
  const jar = new PhoneCookieJar();
  // Both clients share one jar: a cookie set through one is sent by the other when its request has
  // credentials.
  httpClient.defaults.adapter = phoneAdapter(jar);
  plainHttpClient.defaults.adapter = phoneAdapter(jar);
  return {
    jar,
    restore: () => {
      httpClient.defaults.adapter = previous;
      plainHttpClient.defaults.adapter = previousPlain;
    },
  };
}
