/*
 * Checks over real HTTP how the shop serves a web export that lies beside its API. A temporary
 * folder plays the export and a second one holds a file that must stay out of reach. One shop,
 * started on a free port, serves all the tests, which send raw requests so that paths and accept
 * headers arrive exactly as written. The accept header decides much of the outcome: an unknown
 * path gives the index page to a browser navigation and a JSON 404 to other requests.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createDemoShop, type RunningDemoShop } from './createDemoShop';
import { send } from './testing/rawHttp';

const INDEX = '<!DOCTYPE html><html><body><div id="root"></div><script src="/_expo/static/js/web/index-abc.js"></script></body></html>';
/**
 * Contains `text/html`, which `wantsAppPage` looks for; `XHR` does not.
 */
const BROWSER = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
const XHR = 'application/json, text/plain, */*';

let folder: string;
let outside: string;
let shop: RunningDemoShop;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'demo-shop-web-'));
  outside = mkdtempSync(join(tmpdir(), 'demo-shop-outside-'));
  mkdirSync(join(folder, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(folder, 'index.html'), INDEX);
  writeFileSync(join(folder, '_expo/static/js/web/index-abc.js'), 'console.log("app");');
  writeFileSync(join(outside, 'secret.txt'), 'not for the browser');
  // The link's own path lies inside the export and only its target lies outside, so this case
  // exercises the check made after `realpath`.
  symlinkSync(join(outside, 'secret.txt'), join(folder, 'leak.txt'));
  shop = await createDemoShop({ port: 0, webRoot: folder });
});

afterAll(async () => {
  await shop.close();
  rmSync(folder, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

describe('the web export on the shop origin', () => {
  it('serves the index page with the token cookie, so it is first-party; the session comes with the first state', async () => {
    const answer = await send(shop.address, { path: '/', headers: { accept: BROWSER } });
    expect(answer).toMatchObject({ status: 200, body: INDEX });
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    // The exact one-element array also proves that no session cookie comes with the page.
    expect(answer.headers['set-cookie']).toEqual([expect.stringMatching(/^csrftoken=/)]);
  });

  it('serves the bundle with its content type', async () => {
    const answer = await send(shop.address, { path: '/_expo/static/js/web/index-abc.js', headers: { accept: '*/*' } });
    expect(answer).toMatchObject({ status: 200, body: 'console.log("app");' });
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  // The first and third rows ask for the same path and differ only in the accept header. In the
  // fourth, `format=json` outweighs a browser's accept header.
  it.each([
    ['a browser navigation to an app route', '/hesabim/siparislerim', BROWSER, 200, INDEX],
    ['an app route with a query', '/liste/?q=etek', BROWSER, 200, INDEX],
    ['an API call the shop does not answer', '/hesabim/siparislerim', XHR, 404, '{"detail":"Not found."}'],
    ['a JSON page request from a browser', '/urun-1/?format=json', BROWSER, 404, '{"detail":"Not found."}'],
    ['a missing asset', '/_expo/static/js/web/missing.js', '*/*', 404, '{"detail":"Not found."}'],
  ])('%s: %s gives %i', async (_case, path, accept, status, body) => {
    const answer = await send(shop.address, { path, headers: { accept } });
    expect(answer).toMatchObject({ status, body });
  });

  it.each([
    '/../package.json',
    '/%2e%2e/%2e%2e/package.json',
    '/_expo/..%2f..%2f..%2fetc%2fpasswd',
    '/leak.txt',
    '/index.html%00.js',
  ])('never serves a file outside the export: %s', async (path) => {
    const answer = await send(shop.address, { path, headers: { accept: '*/*' } });
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('not for the browser');
    // `"name"` would show up if a package.json had been served.
    expect(answer.body).not.toContain('"name"');
  });

  // The accept header is a browser's, so without this precedence the index page would come back
  // instead of `{}`.
  it('API paths win over the export', async () => {
    const answer = await send(shop.address, { path: '/current_user/', headers: { accept: BROWSER } });
    expect(answer).toMatchObject({ status: 200, body: '{}' });
  });
});
