/*
 * Checks how the collection list loads its first page, appends further pages and copes with
 * requests that overlap or fail. Handlers answer by the page asked for or by the number of calls
 * so far, and held answers let a test decide which of two requests finishes first. The rules under
 * test are that the page number moves on only when a page has been appended, that a failure leaves
 * the loaded collections alone, and that a newer reload outranks whatever was asked for before it.
 */
import type { CollectionListState } from 'rn-brisa-shop/shop/collectionList';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { collectionDetail } from '../collectionDetail';
import { endTestApp, heldAnswer, settle, startTestApp } from '../testing/testApp';
import { collectionList } from './index';

// read after the registry is filled, as the app does
const actions = () => collectionList.actions;

afterEach(async () => {
  await settle();
  endTestApp();
});

/** A first page of 20 collections with a further page, made from the fixture's collections. */
function fullPage(page: number, total = 30) {
  // The fixture's first collection is the template; pk and name are replaced so that each record
  // can be told apart.
  const [first] = fixture('collections/page-1').results;
  // With the default total of 30, page 1 gets min(20, 30) = 20 records with pk 1 to 20 and a next
  // link, since 20 < 30. Page 2 gets min(20, 10) = 10 records with pk 21 to 30 and no next link,
  // since 40 is not below 30.
  const size = Math.min(20, total - (page - 1) * 20);
  return {
    count: total,
    next: page * 20 < total ? `https://www.corvane.example/wishlists/user-collections/?limit=20&page=${page + 1}` : null,
    previous: page > 1 ? 'https://www.corvane.example/wishlists/user-collections/?limit=20' : null,
    results: Array.from({ length: size }, (_unused, index) => ({ ...first, pk: (page - 1) * 20 + index + 1, name: `Liste ${(page - 1) * 20 + index + 1}` })),
  };
}

/** Answers the list by the asked page; `page-2.json` and friends come from the given table. */
function byPage(pages: Record<number, FakeAnswer | 'network-error'>): FakeHandler {
  // The first page is asked for without a page parameter, so a missing one counts as 1. A page
  // that is not in the table gets a 404, which makes an unexpected request show up as an error.
  return (request: SentRequest) => pages[Number((request.params as { page?: number } | undefined)?.page ?? 1)] ?? { status: 404, body: { detail: 'Geçersiz sayfa.' } };
}

function setUp(handler: FakeHandler) {
  const set = startTestApp({ containers: { collectionDetail, collectionList }, http: handler });
  return { ...set, list: () => set.store.getState().collectionList as CollectionListState };
}

const names = (state: CollectionListState) => state.collections.map((collection) => collection.name);

describe('fetchCollections', () => {
  it('asks for the first page by `limit` only, with the referer, and holds it', async () => {
    const { store, sent, list } = setUp(byPage({ 1: { body: fixture('collections/page-1') } }));
    // Unlike the collection detail, the list starts with pending false.
    expect(list()).toMatchObject({ pending: false, collections: [], count: 0, currentPage: 1, itemsPerPage: 20 });
    await store.dispatch(actions().fetchCollections());
    expect(sent[0]).toMatchObject({ method: 'get', params: { limit: 20 } });
    expect(new URL(sent[0].url).pathname).toBe('/wishlists/user-collections/');
    expect(sent[0].headers.referer).toBe('https://www.corvane.example/');
    // The count is the shop's total and not the number loaded: it is 3 here, while the page holds
    // two collections.
    expect(list()).toMatchObject({ pending: false, count: 3, next: expect.stringContaining('page=2'), previous: null, error: null, currentPage: 1 });
    expect(names(list())).toEqual(['Yaz Kombinim', 'Ofis']);
  });

  it('sends the page size set by setItemsPerPage on the next reload', async () => {
    const { store, sent } = setUp(byPage({ 1: { body: fixture('collections/page-1') } }));
    store.dispatch(actions().setItemsPerPage(10));
    await store.dispatch(actions().fetchCollections());
    expect(sent[0].params).toEqual({ limit: 10 });
  });

  it('keeps the old collections in view during a reload, with no next page, and goes back to page 1 at once', async () => {
    const held = heldAnswer<FakeAnswer>();
    let reloads = 0;
    // Requests with a page are answered at once. Of those without one, the first gets a full page
    // and the second waits, which gives the test time to look at the state in the middle of a
    // reload.
    const { store, list } = setUp((request) => {
      const page = (request.params as { page?: number }).page;
      if (page) return { body: fullPage(page) };
      return reloads++ === 0 ? { body: fullPage(1) } : held.answer;
    });
    await store.dispatch(actions().fetchCollections());
    await store.dispatch(actions().fetchNextCollections());
    expect(list().currentPage).toBe(2);
    const reload = store.dispatch(actions().fetchCollections());
    // Paging is put back as soon as the reload starts, but the 30 collections (20 from page 1 and
    // 10 from page 2) stay until the answer replaces them.
    expect(list()).toMatchObject({ pending: true, next: null, count: 0, currentPage: 1 });
    expect(list().collections).toHaveLength(30);
    held.release({ body: fixture('collections/page-1') });
    await reload;
    expect(names(list())).toEqual(['Yaz Kombinim', 'Ofis']);
  });

  it('empties the list on a first page without results', async () => {
    let calls = 0;
    // The second answer has no results key at all. It still counts as a valid page, an empty one,
    // so the old collections go, unlike after the failures tested below.
    const { store, list } = setUp(() => (calls++ === 0 ? { body: fixture('collections/page-1') } : { body: { count: 0, next: null, previous: null } }));
    await store.dispatch(actions().fetchCollections());
    await store.dispatch(actions().fetchCollections());
    expect(list()).toMatchObject({ collections: [], count: 0, pending: false });
  });

  // Each row holds a label, the answer to the second load and the error expected in the state. `as
  // const` keeps 'network-error' a literal type, as the handler's answer type needs; it would
  // otherwise widen to string.
  it.each([
    ['an error status', { status: 403, body: { detail: 'Kimlik bilgileri verilmedi.' } }, { detail: 'Kimlik bilgileri verilmedi.' }],
    ['no network', 'network-error' as const, { message: 'Network Error' }],
    ['a page that is not JSON', { body: '<html>Bakım</html>' }, { error: 'json parse error', data: '<html>Bakım</html>' }],
    ['an answer that is no page', { body: ['Yaz Kombinim'] }, { isRequestError: false }],
  ])('keeps the loaded collections on %s and stores the failure', async (_label, answer, error) => {
    let calls = 0;
    const { store, list } = setUp(() => (calls++ === 0 ? { body: fixture('collections/page-1') } : answer));
    await store.dispatch(actions().fetchCollections());
    await store.dispatch(actions().fetchCollections());
    expect(list()).toMatchObject({ pending: false, infinitePending: false, error });
    expect(names(list())).toEqual(['Yaz Kombinim', 'Ofis']);
  });
});

describe('fetchNextCollections', () => {
  it('asks for page 2 by `page` then `limit`, appends it and moves to page 2', async () => {
    const { store, sent, list } = setUp(byPage({ 1: { body: fullPage(1) }, 2: { body: fullPage(2) } }));
    await store.dispatch(actions().fetchCollections());
    await store.dispatch(actions().fetchNextCollections());
    // Compared as entries because toEqual ignores the order of an object's keys, and the order is
    // part of what is checked here.
    expect(Object.entries(sent[1].params as object)).toEqual([['page', 2], ['limit', 20]]);
    expect(list()).toMatchObject({ currentPage: 2, infinitePending: false, next: null, count: 30 });
    // The pks 1 to 30 in order show that page 2 was added behind page 1, with no gap and no
    // repeat.
    expect(list().collections.map((collection) => collection.pk)).toEqual(Array.from({ length: 30 }, (_unused, index) => index + 1));
  });

  it('does nothing on the last page', async () => {
    // The second page's fixture is served as the answer to the first load, so the list is at its
    // end straight away.
    const { store, sent, reduced } = setUp(byPage({ 1: { body: fixture('collections/page-2') } }));
    await store.dispatch(actions().fetchCollections());
    // Empties the record in place, so that whatever it holds afterwards can only come from the
    // next call.
    reduced.length = 0;
    await store.dispatch(actions().fetchNextCollections());
    expect(sent).toHaveLength(1);
    expect(reduced).toEqual([]);
  });

  it('does nothing while a next page is already loading, so no page is appended twice', async () => {
    const held = heldAnswer<FakeAnswer>();
    // A total of 60 leaves a third page to come, so the guard, and not the end of the list, is
    // what stops the second call.
    const { store, sent, list } = setUp((request) => ((request.params as { page?: number }).page === 2 ? held.answer : { body: fullPage(1, 60) }));
    await store.dispatch(actions().fetchCollections());
    const loading = store.dispatch(actions().fetchNextCollections());
    // This await ends while page 2 is still held, so the second call returns at once instead of
    // waiting for the running one.
    await store.dispatch(actions().fetchNextCollections());
    held.release({ body: fullPage(2, 60) });
    await loading;
    expect(sent.filter((request) => (request.params as { page?: number }).page === 2)).toHaveLength(1);
    expect(list()).toMatchObject({ currentPage: 2, infinitePending: false });
    // 40 distinct pks among 40 records: a page appended twice would make the length exceed the
    // number of distinct pks.
    expect(new Set(list().collections.map((collection) => collection.pk)).size).toBe(40);
    expect(list().collections).toHaveLength(40);
  });

  it('after a failure stays on its page, so the next call asks for the same page again', async () => {
    let failNext = true;
    const { store, sent, list } = setUp((request) => {
      const page = (request.params as { page?: number }).page ?? 1;
      // Page 2 fails once and then works, so the retry below can succeed.
      if (page === 2 && failNext) {
        failNext = false;
        return { status: 502, body: '<html>Bad gateway</html>' };
      }
      return { body: fullPage(page) };
    });
    await store.dispatch(actions().fetchCollections());
    await store.dispatch(actions().fetchNextCollections());
    // currentPage is still 1 because it moves on success. Had it moved when the request started,
    // the retry would ask for page 3 and the records of page 2 would be missing.
    expect(list()).toMatchObject({ currentPage: 1, infinitePending: false, error: { error: 'json parse error' } });
    expect(list().collections).toHaveLength(20);
    await store.dispatch(actions().fetchNextCollections());
    // The first load sends no page, hence undefined; the failed call and its retry both ask for 2.
    expect(sent.map((request) => (request.params as { page?: number }).page)).toEqual([undefined, 2, 2]);
    expect(list()).toMatchObject({ currentPage: 2, error: null });
    expect(list().collections).toHaveLength(30);
  });
});

describe('a reload while another list request is on its way', () => {
  it('drops a next page that answers after a reload started, so no page is skipped', async () => {
    const nextPage = heldAnswer<FakeAnswer>();
    let reloads = 0;
    const { store, list, sent } = setUp((request) => {
      if ((request.params as { page?: number }).page === 2) return nextPage.answer;
      // Counts the loads sent without a page, to prove that the second reload really went out
      // while page 2 was held.
      reloads += 1;
      return { body: fullPage(1, 60) };
    });
    await store.dispatch(actions().fetchCollections());
    const next = store.dispatch(actions().fetchNextCollections());
    // a change elsewhere reloads the list while page 2 is on its way
    await store.dispatch(actions().fetchCollections());
    nextPage.release({ body: fullPage(2, 60) });
    await next;
    expect(reloads).toBe(2);
    // infinitePending has to be false even though the late page was dropped; left true, it would
    // block each later call for a next page.
    expect(list()).toMatchObject({ currentPage: 1, pending: false, infinitePending: false });
    // 20 and not 40: the late page belonged to the list as it was before the reload.
    expect(list().collections).toHaveLength(20);
    // the list goes on with page 2, not page 3
    await store.dispatch(actions().fetchNextCollections());
    expect(sent.at(-1)?.params).toEqual({ page: 2, limit: 20 });
  });

  it('lets the later of two reloads win, whichever answers last', async () => {
    const first = heldAnswer<FakeAnswer>();
    let calls = 0;
    // The first load waits and the second is answered at once, so the answers arrive in the
    // opposite order to the requests.
    const { store, list } = setUp(() => (calls++ === 0 ? first.answer : { body: fixture('collections/page-2') }));
    const older = store.dispatch(actions().fetchCollections());
    await store.dispatch(actions().fetchCollections());
    // Released after the newer load has finished, so a list that took whichever answer came last
    // would end up with the older page.
    first.release({ body: fixture('collections/page-1') });
    await older;
    expect(names(list())).toEqual(['Doğum Günü Listesi']);
    expect(list().pending).toBe(false);
  });
});
