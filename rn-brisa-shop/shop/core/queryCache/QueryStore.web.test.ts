/*
 * Checks that the browser build reports persistence as enabled yet opens no store, while the cache
 * still holds and returns data in memory.
 */
import { QueryStore } from './QueryStore';

describe('the query cache in the browser build', () => {
  afterEach(() => QueryStore.reset());

  it('keeps the cache in memory only: no store is opened, and the cache works', async () => {
    const client = QueryStore.init();
    await QueryStore.whenRestored();
    expect(QueryStore.getConfig().persistence.enabled).toBe(true);
    expect(QueryStore.storage).toBeUndefined();
    QueryStore.setQueryData(['widget', 'home'], { slug: 'home' });
    expect(client.getQueryData(['widget', 'home'])).toEqual({ slug: 'home' });
    // The cached entry must leave no trace in the browser's own storage either.
    expect(window.localStorage.length).toBe(0);
  });
});
