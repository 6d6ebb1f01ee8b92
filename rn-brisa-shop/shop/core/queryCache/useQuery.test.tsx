/*
 * Mounts small readers inside the real provider and checks what the hook draws, how often it
 * fetches and what its operations do to the cache. A reader shows data, an error or a loading word
 * as text, and can hand the hook's result out through a probe so that a test may call the
 * operations directly. Numbered answers reveal which fetch produced the text on screen. The client
 * lives in the static store and outlasts a render, so the store is reset before and after a test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { QueryProvider } from './QueryProvider';
import { QueryStore } from './QueryStore';
import { useQuery, type AppQueryResult, type AppUseQueryOptions } from './useQuery';

type Probe = { current?: AppQueryResult<string> };

type ReaderProps = { fetch: () => Promise<string>; options?: AppUseQueryOptions; probeRef?: Probe; testID: string };

/** Draws the query's data; `probeRef` hands the query's operations to the test. */
function Reader({ fetch, options, probeRef, testID }: ReaderProps) {
  const query = useQuery(fetch, options);
  // Without a dependency list this runs after each render, so the probe holds the latest result
  // rather than the one from the first mount.
  useEffect(() => {
    if (probeRef) probeRef.current = query;
  });
  return <Text testID={testID}>{query.data ?? (query.isError ? 'error' : 'loading')}</Text>;
}

/**
 * The number counts calls of this one mock: "answer 2" on screen means that a second fetch really
 * ran.
 */
function counter(prefix = 'answer') {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    return `${prefix} ${calls}`;
  });
}

beforeEach(() => {
  QueryStore.reset();
});

afterEach(() => QueryStore.reset());

function renderInProvider(children: React.ReactElement) {
  return render(<QueryProvider>{children}</QueryProvider>);
}

describe('useQuery', () => {
  it('two components without a key never share a query', async () => {
    const fetch = counter();
    // With the clock frozen, both private keys carry the same time and differ only in their
    // sequence number. Without that number the two readers would share one query and one answer.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    renderInProvider(
      <>
        <Reader fetch={fetch} testID="a" />
        <Reader fetch={fetch} testID="b" />
      </>,
    );
    // The keys are made during the first render, so the real clock can return before the waiting
    // starts.
    now.mockRestore();
    await waitFor(() => expect(screen.getByTestId('b')).not.toHaveTextContent('loading'));
    expect(fetch).toHaveBeenCalledTimes(2);
    // Two different texts show that neither reader received the other's answer.
    expect(new Set([screen.getByTestId('a').props.children, screen.getByTestId('b').props.children]).size).toBe(2);
  });

  it('key "a" and the list holding "a" are one query', async () => {
    const fetch = counter();
    renderInProvider(
      <>
        <Reader fetch={fetch} options={{ key: 'a', cacheType: 'short' }} testID="a" />
        <Reader fetch={fetch} options={{ key: ['a'], cacheType: 'short' }} testID="b" />
      </>,
    );
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent('answer 1'));
    expect(screen.getByTestId('a')).toHaveTextContent('answer 1');
    // Both readers mount together and join one fetch; "short" data then stays fresh for 120000 ms,
    // so the second mount has no reason to ask again.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('onError is called once the cache gives up: at once for "none", after the caller’s own retries otherwise', async () => {
    const failing = jest.fn(async () => Promise.reject(new Error('down')));
    const onError = jest.fn();
    // No kind is given, so "none" applies with `retry: false`: one call, then the error.
    renderInProvider(<Reader fetch={failing} options={{ key: 'x', onError }} testID="a" />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(failing).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(new Error('down'));

    const retried = jest.fn(async () => Promise.reject(new Error('down')));
    const onRetriedError = jest.fn();
    // The caller's `retry: 1` overrides the kind's false, giving one call plus one retry, two in
    // all. A delay of 0 spares the test the library's growing wait between attempts.
    renderInProvider(<Reader fetch={retried} options={{ key: 'y', retry: 1, retryDelay: 0, onError: onRetriedError }} testID="b" />);
    await waitFor(() => expect(onRetriedError).toHaveBeenCalledTimes(1));
    expect(retried).toHaveBeenCalledTimes(2);
  });

  it('prefetch never fetches with any of the three kinds', async () => {
    for (const cacheType of ['none', 'short', 'long'] as const) {
      const fetch = counter();
      const probe: Probe = {};
      // `enabled: false` stops the fetch on mount, so a call to the mock could only come from
      // `prefetch`. That operation resolves at once unless the kind's settings carry the
      // `prefetch` flag.
      const { unmount } = renderInProvider(<Reader fetch={fetch} options={{ key: cacheType, cacheType, enabled: false }} probeRef={probe} testID={cacheType} />);
      await act(async () => {
        await probe.current?.prefetch();
      });
      expect(fetch).not.toHaveBeenCalled();
      unmount();
    }
  });

  it('setData, refresh, invalidate and remove act on the query’s own key', async () => {
    const fetch = counter();
    const probe: Probe = {};
    // "long" data stays fresh for 30 minutes, so the later changes of text come from the
    // operations and not from a refetch of stale data.
    renderInProvider(<Reader fetch={fetch} options={{ key: ['widget', 'home'], cacheType: 'long' }} probeRef={probe} testID="a" />);
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('answer 1'));
    act(() => probe.current?.setData('set by hand'));
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('set by hand'));
    await act(async () => {
      await probe.current?.refresh();
    });
    // Setting data by hand called no fetch, so the refresh is the second call, even though the
    // data was still fresh.
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('answer 2'));
    await act(async () => {
      await probe.current?.invalidate();
    });
    // Invalidating marks the query stale and refetches it because a mounted reader is using it.
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('answer 3'));
    act(() => probe.current?.remove());
    // Read from the cache itself, since removing a query does not by itself redraw a reader still
    // on screen.
    expect(QueryStore.getQueryClient()?.getQueryData(['widget', 'home'])).toBeUndefined();
  });

  it('the caller’s options win over the kind’s: cacheOptions can keep a "none" answer fresh', async () => {
    const fetch = counter();
    // The kind's zero times are spread first and these 60000 ms values over them, so the answer
    // counts as fresh for a minute.
    const options: AppUseQueryOptions = { key: 'menu', cacheOptions: { staleTime: 60000, cacheTime: 60000 } };
    const first = renderInProvider(<Reader fetch={fetch} options={options} testID="a" />);
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('answer 1'));
    first.unmount();
    QueryStore.reset();
    // The client is made and filled before the provider mounts, so the reader finds data written a
    // moment ago, as after a restore.
    QueryStore.init({ persistence: { enabled: false } });
    QueryStore.setQueryData(['menu'], 'restored');
    render(
      <QueryProvider>
        <Reader fetch={fetch} options={options} testID="b" />
      </QueryProvider>,
    );
    expect(screen.getByTestId('b')).toHaveTextContent('restored');
    // The single call belongs to the first half; a `staleTime` of 0 would have caused a second one
    // on this mount.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('data already in the cache shows at once; with kind "none" it is stale and fetched again on mount', async () => {
    QueryStore.init({ persistence: { enabled: false } });
    QueryStore.setQueryData(['home'], 'from the saved cache');
    const fetch = counter('fresh');
    renderInProvider(<Reader fetch={fetch} options={{ key: 'home' }} testID="a" />);
    // Checked straight after rendering, without waiting: cached data must be there in the first
    // drawing, before the refetch answers.
    expect(screen.getByTestId('a')).toHaveTextContent('from the saved cache');
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('fresh 1'));
  });
});

describe('QueryProvider', () => {
  it('creates the client once and clears it when it unmounts; a provider mounted again gets it back', async () => {
    const fetch = counter();
    const first = renderInProvider(<Reader fetch={fetch} options={{ key: 'k', cacheType: 'long' }} testID="a" />);
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('answer 1'));
    const client = QueryStore.getQueryClient();
    first.unmount();
    // The same client object survives the unmount, while its entries do not.
    expect(QueryStore.getQueryClient()).toBe(client);
    expect(client?.getQueryCache().getAll()).toEqual([]);
    renderInProvider(<Reader fetch={fetch} options={{ key: 'k', cacheType: 'long' }} testID="b" />);
    expect(QueryStore.getQueryClient()).toBe(client);
    // Even a "long" answer is fetched again here, because the unmount emptied the cache.
    await waitFor(() => expect(screen.getByTestId('b')).toHaveTextContent('answer 2'));
  });
});
