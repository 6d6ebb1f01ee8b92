/** Plain HTTP requests for tests that need exact paths and headers (no client in between). */
import * as http from 'node:http';

/**
 * `body` is the undecoded answer text, so JSON arrives as a string.
 */
export type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/**
 * Resolves for whatever status comes back, 404 included, and follows no redirect. It rejects only
 * when the exchange itself fails.
 */
export function send(
  address: string,
  { method = 'GET', path, headers = {}, body }: { method?: string; path: string; headers?: Record<string, string>; body?: string },
): Promise<RawAnswer> {
  const { hostname, port } = new URL(address);
  const allHeaders = body === undefined ? headers : { ...headers, 'content-length': String(Buffer.byteLength(body)) };
  return new Promise((resolve, reject) => {
    // `path` goes to Node as given. Built through `URL`, `/../package.json` would be shortened to
    // `/package.json` before it was sent.
    const request = http.request({ hostname, port, method, path, headers: allHeaders }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks).toString('utf8') }));
      response.on('error', reject);
    });
    request.on('error', reject);
    if (body !== undefined) request.write(body);
    request.end();
  });
}
