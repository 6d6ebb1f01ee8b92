/*
 * Exercises the widget, mount and sign-in hooks by drawing them alone and changing their
 * arguments. The widget hooks run against an app with a fake HTTP handler, so both the requests
 * sent and the state returned can be checked; `useWidgetQuery` also needs the query cache around
 * it. The sign-in hook talks to a mocked auth session, which records the requests and supplies the
 * response. Tests that depend on timing hold an answer back and release it after the hook has
 * moved on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryProvider } from 'rn-brisa-shop/shop/core/queryCache/QueryProvider';
import { QueryStore } from 'rn-brisa-shop/shop/core/queryCache/QueryStore';
import { authRequests, resetAuthSession, setAuthResponse } from 'rn-brisa-shop/shop/testing/mocks/authSession';

import { endTestApp, heldAnswer, pathOf, settle, startTestApp, type TestApp } from '../testing/testApp';
import { useIsMounted } from './useIsMounted';
import { useSwiftkoLogin } from './useSwiftkoLogin';
import { useWidgetFetch } from './useWidgetFetch';
import { useWidgetQuery } from './useWidgetQuery';
import { swiftkoAuthorizationEndpoint, type SwiftkoSettings } from './swiftkoSettings';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

const widget = (name: string) => ({ status: 200, body: { attributes: { title: { value: name } } }, headers: { date: 'Mon, 02 Sep 2024 10:00:00 GMT' } });
/**
 * The hook's `data` is the whole answer, headers included, and the body is the `data` inside that,
 * hence the two steps.
 */
const bodyOf = (result: { data: { data?: unknown } | null }) => result.data?.data;

let app: TestApp;
// The query client is reached through `QueryStore`, not through a test's own variable, so without
// the reset a cached answer could serve the next test.
afterEach(() => {
  endTestApp();
  QueryStore.reset();
});

describe('useWidgetFetch', () => {
  it('sends nothing while the flag is not exactly true, and sends once it turns true', async () => {
    app = startTestApp({ http: () => widget('a') });
    const { result, rerender } = renderHook(({ enabled }: { enabled: unknown }) => useWidgetFetch('mobile-stickers', enabled), {
      initialProps: { enabled: false as unknown },
    });
    // `'true'` and `1` are truthy and would start a request if the hook tested the flag loosely.
    for (const idle of [false, 'true', 1, null]) {
      rerender({ enabled: idle });
      await settle();
    }
    expect(app.sent).toHaveLength(0);
    // A fetch that has not been allowed to start reads as loading, not as finished without data,
    // so a caller cannot tell waiting for the flag from waiting for the answer.
    expect(result.current).toEqual({ data: null, loading: true, error: null, retry: expect.any(Function) });

    rerender({ enabled: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(app.sent.map(pathOf)).toEqual(['/widgets/mobile-stickers/']);
    expect(bodyOf(result.current)).toEqual({ attributes: { title: { value: 'a' } } });
    expect(result.current.data?.headers?.date).toBe('Mon, 02 Sep 2024 10:00:00 GMT');
  });

  it('shows only the answer of the latest slug, even when the first comes after it', async () => {
    const first = heldAnswer<FakeAnswer>();
    app = startTestApp({ http: (sent) => (sent.url.includes('first') ? first.answer : widget('second')) });
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useWidgetFetch(slug), { initialProps: { slug: 'first' } });
    // The slug changes while the first request is still unanswered, which leaves two in flight.
    rerender({ slug: 'second' });
    await waitFor(() => expect(bodyOf(result.current)).toEqual({ attributes: { title: { value: 'second' } } }));
    // The older answer arrives last. Settling inside `act` gives the hook every chance to take it,
    // so the unchanged body below means it was dropped.
    await act(async () => {
      first.release(widget('first'));
      await settle();
    });
    expect(bodyOf(result.current)).toEqual({ attributes: { title: { value: 'second' } } });
  });

  it('keeps the old answer through a failure, and clears the error with the next answer', async () => {
    // `broken` is tested first because it contains a `b` as well and would otherwise get a good
    // answer.
    app = startTestApp({ http: (sent) => (sent.url.includes('broken') ? { status: 500, body: 'down' } : widget(sent.url.includes('b') ? 'b' : 'a')) });
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useWidgetFetch(slug), { initialProps: { slug: 'a' } });
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ slug: 'broken' });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // Data and error are set together here: a caller that checks only `error` would hide content
    // that is still held.
    expect(bodyOf(result.current)).toEqual({ attributes: { title: { value: 'a' } } });
    rerender({ slug: 'b' });
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(bodyOf(result.current)).toEqual({ attributes: { title: { value: 'b' } } });
  });

  it.each<[string, FakeAnswer | 'network-error']>([
    ['500', { status: 500, body: '<html>error</html>' }],
    ['a dropped connection', 'network-error'],
  ])('ends loading with the failure on %s', async (_case, answer) => {
    app = startTestApp({ http: () => answer });
    const { result } = renderHook(() => useWidgetFetch('mobile-contracts'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(result.current.error).toBeTruthy();
  });

  it('takes a page that is not JSON as a failed request; the retry asks again and takes the answer', async () => {
    let answer: FakeAnswer = { status: 200, body: '<html>maintenance</html>' };
    app = startTestApp({ http: () => answer });
    const { result } = renderHook(() => useWidgetFetch('mobile-contracts'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
    // The status was 200, so the failure comes from the body alone.
    expect(result.current.error).toMatchObject({ isRequestError: true });
    answer = { body: { attributes: { title: { value: 'a' } } } };
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.error).toBeNull());
    expect(bodyOf(result.current)).toEqual({ attributes: { title: { value: 'a' } } });
    // One request from the first draw and one from `retry`: the hook does not ask again by itself
    // after a failure.
    expect(app.sent).toHaveLength(2);
  });

  it('drops the answer of a request that the flag turning off has ended (as closing the component ends it)', async () => {
    const held = heldAnswer<FakeAnswer>();
    app = startTestApp({ http: () => held.answer });
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useWidgetFetch('mobile-in-app-update', enabled), {
      initialProps: { enabled: true },
    });
    // Turned off while the answer is held, so the request has gone out but its result is no longer
    // wanted.
    rerender({ enabled: false });
    await act(async () => {
      held.release(widget('late'));
      await settle();
    });
    expect(app.sent).toHaveLength(1);
    // The same state as before any fetch: neither the late answer nor an error shows.
    expect(result.current).toEqual({ data: null, loading: true, error: null, retry: expect.any(Function) });
  });
});

describe('useWidgetQuery', () => {
  const inCache = ({ children }: { children: ReactNode }) => <QueryProvider>{children}</QueryProvider>;

  it('fetches the widget under the key ["widget", slug], not retried, kept for no time', async () => {
    app = startTestApp({ http: () => ({ status: 500, body: {} }) });
    const { result } = renderHook(() => useWidgetQuery('mobile-signup-offer'), { wrapper: inCache });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A single request although it failed, which is what `retry: 0` means in practice; the
    // library's usual setting would ask several more times.
    expect(app.sent.map(pathOf)).toEqual(['/widgets/mobile-signup-offer/']);
    expect(result.current.error).toBeTruthy();
    expect(result.current.data).toBeNull();
    // Found by its key, so this also proves the key under which other code can reach the same
    // entry.
    const query = QueryStore.getQueryClient()?.getQueryCache().find({ queryKey: ['widget', 'mobile-signup-offer'] });
    expect(query?.options).toMatchObject({ retry: 0, staleTime: 0 });
  });

  it('waits while `ready` is not exactly true, and the caller\'s settings win', async () => {
    app = startTestApp({ http: () => widget('offer') });
    // `'yes'` is truthy but not `true`, so the query has to wait. The `key` given here must
    // replace the default one, which the lookup at the end confirms.
    const { result, rerender } = renderHook(({ ready }: { ready: unknown }) => useWidgetQuery('mobile-signup-offer', { ready, reactQueryConfig: { key: ['mine'] } }), {
      wrapper: inCache,
      initialProps: { ready: 'yes' as unknown },
    });
    await settle();
    expect(app.sent).toHaveLength(0);
    rerender({ ready: true });
    await waitFor(() => expect(result.current.data).not.toBeNull());
    expect(bodyOf(result.current)).toEqual({ attributes: { title: { value: 'offer' } } });
    expect(QueryStore.getQueryClient()?.getQueryCache().find({ queryKey: ["mine"] })).toBeTruthy();
  });
});

describe('useIsMounted', () => {
  it('is false during the first draw, true while shown, false after closing, and one function throughout', () => {
    // Records the answer given while drawing, before any effect has run; asking after `renderHook`
    // returns would be too late to see false.
    const seen: boolean[] = [];
    const { result, rerender, unmount } = renderHook(() => {
      const isMounted = useIsMounted();
      seen.push(isMounted());
      return isMounted;
    });
    const first = result.current;
    expect(seen[0]).toBe(false);
    rerender({});
    expect(result.current).toBe(first);
    expect(first()).toBe(true);
    unmount();
    // The same function that said true a moment ago now says false, so it reads the current state
    // when called and a callback may keep it across the closing.
    expect(first()).toBe(false);
  });
});

describe('useSwiftkoLogin', () => {
  // PKCE is on here and off in `config` below, so the tests can tell which of the two the hook
  // obeys.
  const settings: SwiftkoSettings = { productionOrigin: 'https://auth.swiftko.test', sandboxOrigin: 'https://sandbox.swiftko.test', usePKCE: true, release: false };
  const config = { clientId: 'corvane', redirectUri: 'corvane://swiftko/oauth/redirect', scopes: ['openid'], usePKCE: false };
  // Clears what earlier tests recorded, so `authRequests[0]` is the test's own first request.
  beforeEach(resetAuthSession);

  it('asks with PKCE (S256) whatever the caller says, on the host the sandbox flag picks', () => {
    renderHook(() => useSwiftkoLogin(config, true, settings));
    renderHook(() => useSwiftkoLogin(config, false, settings));
    expect(authRequests.map(({ config: sent, discovery }) => [sent.usePKCE, sent.codeChallengeMethod, discovery])).toEqual([
      [true, 'S256', { authorizationEndpoint: 'https://sandbox.swiftko.test/oauth/authorize' }],
      [true, 'S256', { authorizationEndpoint: 'https://auth.swiftko.test/oauth/authorize' }],
    ]);
    expect(authRequests[0].config).toMatchObject({ clientId: 'corvane', redirectUri: 'corvane://swiftko/oauth/redirect' });
  });

  it('never uses the sandbox in a release build; PKCE goes off only by the setting', () => {
    // The sandbox flag is true here and still loses to `release`.
    expect(swiftkoAuthorizationEndpoint(true, { ...settings, release: true })).toBe('https://auth.swiftko.test/oauth/authorize');
    renderHook(() => useSwiftkoLogin(config, false, { ...settings, usePKCE: false }));
    expect(authRequests[0].config.usePKCE).toBe(false);
  });

  it.each([
    ['the request\'s state', 'mock-state', 'success'],
    ['another state', 'forged', 'error'],
    ['no state', undefined, 'error'],
  ])('a response with %s is taken only when its state is the request\'s', (_case, state, type) => {
    // With no state the key is left out altogether, as in a response that never carried one. The
    // session reports success in each case, so an `error` type below is the hook's own verdict on
    // the state.
    setAuthResponse({ type: 'success', params: { code: 'abc', ...(state ? { state } : {}) }, errorCode: null, authentication: null, url: '' });
    const { result } = renderHook(() => useSwiftkoLogin(config, false, settings));
    expect(result.current.response?.type).toBe(type);
    if (type === 'error') expect(result.current.response).toMatchObject({ errorCode: 'state_mismatch' });
  });
});
