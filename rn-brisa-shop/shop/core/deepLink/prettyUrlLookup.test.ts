/*
 * Runs getDynamicPages inside a test app whose HTTP layer gives one prepared answer, then checks
 * the address sent and the records, redirect flag and path that come back, or that the promise
 * rejects. Each test must call `answering` before the lookup, because that starts the app and
 * fills `test`; the app is ended after each test.
 */
import { endTestApp, startTestApp, type TestApp } from '../../../../src/testing/testApp';
import type { FakeAnswer } from '../../testing/fakeHttp';
import { getDynamicPages } from './prettyUrlLookup';

const LOOKUP = 'https://www.corvane.example/pretty_urls/';
let test: TestApp;

function answering(answer: FakeAnswer | 'network-error'): void {
  test = startTestApp({ http: () => answer });
}

afterEach(endTestApp);

describe('getDynamicPages', () => {
  it('asks the lookup for the path between two "/" and gives its records', async () => {
    const records = [{ viewname: 'category-detail', new_path: '/kadin/elbise/', old_path: '' }];
    answering({ body: { count: 1, results: records } });
    await expect(getDynamicPages('kadin/elbise')).resolves.toEqual({ results: records, hasRedirect: false, path: 'kadin/elbise' });
    expect(test.sent.map((sent) => `${sent.method} ${sent.url}`)).toEqual([`get ${LOOKUP}?path=/kadin/elbise/`]);
  });

  it('encodes what would change the lookup query', async () => {
    answering({ body: { results: [] } });
    await getDynamicPages('a&path=/b/#c');
    // Only the outer "path=" remains a parameter; the "&", "=" and "#" of the path arrive escaped.
    expect(test.sent[0].url).toBe(`${LOOKUP}?path=/a%26path%3D/b/%23c/`);
  });

  it('takes the path of a redirected lookup from the final address', async () => {
    // The final address lacks the query that was sent, which marks the redirect. Its
    // "/erkek-jean/" then loses both outer slashes.
    answering({ body: { results: [{ viewname: 'category-detail', new_path: '/erkek-jean/' }] }, finalUrl: `${LOOKUP}?path=/erkek-jean/` });
    await expect(getDynamicPages('erkek-kot-pantolon')).resolves.toMatchObject({ hasRedirect: true, path: 'erkek-jean' });
  });

  it.each([
    ['an answer without results', { body: { detail: 'x' } }, []],
    ['results that are no list', { body: { results: 'none' } }, []],
  ])('%s gives no records', async (_case, answer, results) => {
    answering(answer);
    await expect(getDynamicPages('x')).resolves.toMatchObject({ results });
  });

  // The redirect case carries a valid, empty list and still fails, because its final address has
  // no query to take a path from.
  it.each([
    ['a server error', { status: 500, body: { detail: 'boom' } } as FakeAnswer],
    ['a page that is no JSON', { body: '<html>bakım</html>' } as FakeAnswer],
    ['an empty body', { body: '' } as FakeAnswer],
    ['a redirect that names no path', { body: { results: [] }, finalUrl: 'https://www.corvane.example/giris/' } as FakeAnswer],
    ['no network', 'network-error' as const],
  ])('%s fails', async (_case, answer) => {
    answering(answer);
    await expect(getDynamicPages('x')).rejects.toBeDefined();
  });
});
