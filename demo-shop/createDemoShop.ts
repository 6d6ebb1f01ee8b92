/**
 * The local demo shop: a stand-in of the shop back end on 127.0.0.1 that
 * speaks the shop's side of the wire (cookies, CSRF rule, JSON answers) for
 * tests and for running the app here. `buildDemoShop` makes the server without
 * listening (for in-process requests); `createDemoShop` also starts it.
 */
import { STATUS_CODES } from 'node:http';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { currencyConfig } from '../src/integrationMaps/currencyConfig';
import { languageConfig } from '../src/staticTextMaps/languageConfig';
import { inEnglish, isEnglish } from './english';
import { FaultSwitches, MAINTENANCE_PAGE, statusPage, type Fault } from './faults';
import { boundaryOf, parseMultipart } from './forms/multipart';
import { apiAreas, type DemoShopContext, type RouteModule } from './routes';
import { CONTROL_PREFIX, controlRoutes } from './routes/control';
import { INTEGRATION_SERVICE_PREFIX } from './routes/integrationService';
import { checkCsrf, CSRF_HEADER, UNSAFE_METHODS } from './session/csrf';
import { CSRF_COOKIE, csrfSetCookie, isWellFormedToken, newToken, parseCookieHeader, SESSION_COOKIE, sessionSetCookie } from './session/cookies';
import { needsKeeping, SessionStore } from './session/sessionStore';
import { DEFAULT_HOST, DEFAULT_PORT } from './settings';
import { apiPath } from './urlTable';
import { openWebExport, wantsAppPage, type WebExport } from './webExport';

/** A script of the web export, named by the hash of its content. */
const HASHED_SCRIPT = /^\/_expo\/static\/js\/web\/[\w-]+-[0-9a-f]{32}\.js$/;

export type DemoShopOptions = {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 8085; 0 takes a free port. */
  port?: number;
  /** Folder of the app's web export, served from the same origin. */
  webRoot?: string;
  /** Sent as "cloudfront-viewer-country" on every answer when set (e.g. "TR"). */
  viewerCountry?: string;
  /** Fault switches on from the start, by path prefix. */
  faults?: Readonly<Record<string, Fault>>;
  /** The test-only control route under "/__demo-shop/"; off by default. */
  controlRoutes?: boolean;
  /** The API areas to answer; all of them by default. */
  areas?: readonly RouteModule[];
  /** Accepted "language-region" values; default the app's languages ("tr-tr", "en-gb"). */
  languages?: readonly string[];
  /** Accepted currency codes; default the app's currency list. */
  currencies?: readonly string[];
  /** Whether guests may buy without an account; default true. */
  guestCheckout?: boolean;
  /** Whether the seed user starts with the seed favourites; default true. */
  seedFavourites?: boolean;
  maxSessions?: number;
  /** Fastify's request log; off by default. */
  logger?: boolean;
};

export type DemoShop = {
  readonly app: FastifyInstance;
  readonly faults: FaultSwitches;
  readonly sessions: SessionStore;
  setViewerCountry(country: string | undefined): void;
};

export type RunningDemoShop = DemoShop & {
  /** The shop's address with a trailing "/", e.g. "http://127.0.0.1:8085/". */
  readonly address: string;
  readonly port: number;
  close(): Promise<void>;
};

const NOT_FOUND = { detail: 'Not found.' } as const;

/** The language switch's values of the app's languages ("tr-tr", "en-gb"). */
const DEMO_LANGUAGES = languageConfig.map((language) => `${language.code}-${language.region}`);

function pathOf(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? url : url.slice(0, mark);
}

function queryOf(url: string): string {
  const mark = url.indexOf('?');
  return mark < 0 ? '' : url.slice(mark + 1);
}

function isControl(request: FastifyRequest): boolean {
  return pathOf(request.url).startsWith(CONTROL_PREFIX);
}

const RECOMMENDATIONS_PATH = apiPath('SPECIAL_FOR_YOU');

/**
 * The integration service's stand-in shares the address but not the shop's
 * cookies and CSRF rule; nor does the recommendations form, which the app
 * posts without the shop's cookie or CSRF token.
 */
function isIntegrationService(request: FastifyRequest): boolean {
  const path = pathOf(request.url);
  return path.startsWith(INTEGRATION_SERVICE_PREFIX) || (request.method === 'POST' && path === RECOMMENDATIONS_PATH);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Plays a fault; true when the request has been answered (or dropped) by it. */
async function playFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'status':
      reply.code(fault.status).type('text/html; charset=utf-8').send(statusPage(fault.status, STATUS_CODES[fault.status] ?? 'Error'));
      return true;
    case 'non-json':
      reply.code(200).type('text/html; charset=utf-8').send(MAINTENANCE_PAGE);
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
  }
}

/** Reads a form-encoded body into a record (the last of repeated names wins). */
function parseFormBody(_request: FastifyRequest, body: string, done: (error: Error | null, value?: unknown) => void): void {
  done(null, Object.fromEntries(new URLSearchParams(body)));
}

/** Reads a multipart body of text fields into a record (the shop's form posts). */
function parseMultipartBody(request: FastifyRequest, body: string, done: (error: Error | null, value?: unknown) => void): void {
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) {
    done(Object.assign(new Error('multipart body without a boundary'), { statusCode: 400 }));
    return;
  }
  done(null, parseMultipart(body, boundary));
}

export async function buildDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  const app = Fastify({ logger: options.logger ?? false });
  const sessions = new SessionStore(options.maxSessions);
  const faults = new FaultSwitches(options.faults);
  let viewerCountry = options.viewerCountry;
  const context: DemoShopContext = {
    sessions,
    faults,
    languages: (options.languages ?? DEMO_LANGUAGES).map((language) => language.toLowerCase()),
    currencies: (options.currencies ?? currencyConfig.map((currency) => currency.code)).map((code) => code.toLowerCase()),
    guestCheckout: options.guestCheckout ?? true,
    seedFavourites: options.seedFavourites ?? true,
  };
  const webExport: WebExport | undefined = options.webRoot ? await openWebExport(options.webRoot) : undefined;

  app.decorateRequest('demoSession', null as unknown as FastifyRequest['demoSession']);
  app.decorateRequest('csrfToken', '');
  app.decorateRequest('csrfTokenIssued', false);
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, parseFormBody);
  app.addContentTypeParser('multipart/form-data', { parseAs: 'string' }, parseMultipartBody);

  // 1. Faults come first: they stand for failures in front of the shop.
  app.addHook('onRequest', async (request, reply) => {
    if (isControl(request)) return;
    const fault = faults.match(pathOf(request.url));
    if (fault && (await playFault(fault, request, reply))) return reply;
  });

  // 2. Session and CSRF cookies: found by the request's cookies, else issued.
  // A caller without a known session gets one that is kept only if the
  // request puts state into it (see onSend), so requests that need no state
  // make no sessions and cannot push the shoppers' sessions out.
  app.addHook('onRequest', async (request, reply) => {
    if (isIntegrationService(request)) return;
    const cookies = parseCookieHeader(request.headers.cookie);
    const sentToken = cookies.get(CSRF_COOKIE);
    if (isWellFormedToken(sentToken)) {
      request.csrfToken = sentToken;
    } else {
      request.csrfToken = newToken();
      request.csrfTokenIssued = true;
      reply.header('set-cookie', csrfSetCookie(request.csrfToken));
    }
    request.demoSession = sessions.get(cookies.get(SESSION_COOKIE)) ?? sessions.unstored();

    // 3. An unsafe method must echo the csrftoken cookie it holds.
    if (isControl(request)) return;
    const verdict = checkCsrf(request.method, request.headers[CSRF_HEADER], isWellFormedToken(sentToken) ? sentToken : undefined);
    if (!verdict.ok) return reply.code(403).send({ detail: verdict.detail });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const session = request.demoSession;
    if (isIntegrationService(request)) return payload;
    const unsafeRequestSucceeded = UNSAFE_METHODS.has(request.method.toUpperCase()) && reply.statusCode < 400;
    if (session && !sessions.isStored(session) && needsKeeping(session, unsafeRequestSucceeded)) {
      sessions.keep(session);
      reply.header('set-cookie', sessionSetCookie(session.id));
    }
    if (viewerCountry) reply.header('cloudfront-viewer-country', viewerCountry);
    return payload;
  });

  // 4. A session whose language is English gets its answers in English.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    isEnglish(request.demoSession?.language) && !isIntegrationService(request) ? inEnglish(pathOf(request.url), payload) : payload,
  );

  for (const area of options.areas ?? apiAreas) area.register(app, context);
  if (options.controlRoutes) controlRoutes.register(app, context);

  app.setNotFoundHandler(async (request, reply) => {
    if (webExport && (request.method === 'GET' || request.method === 'HEAD')) {
      const file =
        (await webExport.find(pathOf(request.url))) ??
        (wantsAppPage(request.method, request.headers.accept, queryOf(request.url)) ? await webExport.index() : undefined);
      if (file) {
        // the export's scripts are named by their content: kept as they are, as a host keeps them (a script the
        // page fetched ahead is then taken from the cache); the page and the other files are asked for anew
        const cache = HASHED_SCRIPT.test(pathOf(request.url)) ? 'public, max-age=31536000, immutable' : 'no-cache';
        reply.type(file.contentType).header('content-length', file.size).header('cache-control', cache);
        return reply.send(request.method === 'HEAD' ? '' : webExport.open(file));
      }
    }
    return reply.code(404).send(NOT_FOUND);
  });

  return {
    app,
    faults,
    sessions,
    setViewerCountry(country) {
      viewerCountry = country;
    },
  };
}

export async function createDemoShop(options: DemoShopOptions = {}): Promise<RunningDemoShop> {
  const shop = await buildDemoShop(options);
  const host = options.host ?? DEFAULT_HOST;
  await shop.app.listen({ host, port: options.port ?? DEFAULT_PORT });
  const bound = shop.app.server.address();
  const port = typeof bound === 'object' && bound !== null ? bound.port : (options.port ?? DEFAULT_PORT);
  return {
    ...shop,
    address: `http://${host}:${port}/`,
    port,
    close: () => shop.app.close(),
  };
}
