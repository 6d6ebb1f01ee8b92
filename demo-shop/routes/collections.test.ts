/*
 * Runs the collection detail and list containers against one demo shop over real HTTP. A test
 * calls setUp for a new client and store, signs in if it needs a user, then dispatches actions and
 * reads the two state slices. The stores are new with each setUp, but the shop keeps a user's
 * collections between tests, so the last test deletes what it made and compares counts with the
 * one it read at the start. A change is followed by a list reload that has to finish before the
 * list is read.
 */
import type { Collection, CollectionDetailState } from 'rn-brisa-shop/shop/collectionDetail';
import type { CollectionListState } from 'rn-brisa-shop/shop/collectionList';

import { collectionDetail } from '../../src/collectionDetail';
import { collectionList } from '../../src/collectionList';
import { startTestApp, until } from '../../src/testing/testApp';
import { signIn, startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
// One shop serves the whole suite, so a collection left behind by one test would be counted by the
// next that signs in as the same user.
beforeAll(async () => {
  test = await startTestShop();
});
afterAll(() => test.stop());

function setUp() {
  test.freshClient();
  const { store } = startTestApp({ containers: { collectionDetail, collectionList }, http: 'demo-shop' });
  // A function, not a value: state is read at the moment of the call, so the same accessor shows
  // the result of whichever dispatch came last.
  const detail = () => store.getState().collectionDetail as CollectionDetailState;
  const list = () => store.getState().collectionList as CollectionListState;
  /** The list reload that every change starts, answered. */
  const reloaded = () => until(() => !list().pending);
  return { store, detail, list, reloaded, detailActions: collectionDetail.actions, listActions: collectionList.actions };
}

const names = (state: CollectionListState) => state.collections.map((collection) => collection.name);

describe('collections over HTTP', () => {
  it('refuses a guest, and the list stores the shop\'s answer', async () => {
    const { store, list, listActions } = setUp();
    // No signIn has run, so the shop answers 403 and the body of that answer is what the list
    // keeps as its error.
    await store.dispatch(listActions.fetchCollections());
    expect(list()).toMatchObject({ pending: false, error: { detail: 'Kimlik bilgileri verilmedi.' }, collections: [] });
  });

  it('pages the user\'s collections by page and limit', async () => {
    const { store, list, listActions } = setUp();
    await signIn(test);
    // With three collections and a limit of 2, page 1 holds two and has a next page (1 * 2 < 3).
    // Page 2 holds the third and has none (2 * 2 is past 3).
    store.dispatch(listActions.setItemsPerPage(2));
    await store.dispatch(listActions.fetchCollections());
    expect(names(list())).toEqual(['Yaz Kombinim', 'Ofis']);
    expect(list()).toMatchObject({ count: 3, currentPage: 1, next: expect.stringContaining('page=2') });
    await store.dispatch(listActions.fetchNextCollections());
    // The second page is appended to the names already loaded, it doesn't replace them.
    expect(names(list())).toEqual(['Yaz Kombinim', 'Ofis', 'Doğum Günü Listesi']);
    expect(list()).toMatchObject({ currentPage: 2, next: null });
  });

  it('creates, shares, fills, empties and deletes a collection, reloading the list after each change', async () => {
    const { store, detail, list, reloaded, detailActions, listActions } = setUp();
    await signIn(test);
    await store.dispatch(listActions.fetchCollections());
    const before = list().count;

    await store.dispatch(detailActions.addCollection({ name: 'Kış Kombinim' }));
    expect(detail().addCollectionSuccess).toBe(true);
    // The list may be read only when its pending flag has dropped; before that it could still hold
    // the entries from before the change.
    await reloaded();
    const created = list().collections.find((collection) => collection.name === 'Kış Kombinim') as Collection;
    expect(list().count).toBe(before + 1);
    // No status was sent, so the shop made it private with a null address, which the app's state
    // shows as undefined.
    expect(created).toMatchObject({ status: 'private', publicUrl: undefined });

    // Sends the status alone, so the name stays. Being public is also what lets the guest further
    // down find the collection by its slug.
    await store.dispatch(detailActions.updateCollection(created.pk as number, { status: 'public' }));
    expect(detail().updateCollectionSuccess).toBe(true);
    await reloaded();

    await store.dispatch(detailActions.addProductToCollection({ pk: 21600 }, created));
    expect(detail().addProductToCollectionSuccess).toBe(true);
    await reloaded();
    // Clears the success of the first add, so the second is judged by itself: product 21600 is
    // already in the collection and the shop refuses it with 400.
    store.dispatch(detailActions.resetAddProductToCollectionSuccess());
    await store.dispatch(detailActions.addProductToCollection({ pk: 21600 }, created));
    expect(detail()).toMatchObject({ addProductToCollectionSuccess: false, error: { non_field_errors: ['Ürün zaten listenizde mevcut.'] } });

    await store.dispatch(detailActions.fetchCollection(`${created.pk}/`));
    const shared = detail().collection as Collection;
    expect(shared).toMatchObject({ name: 'Kış Kombinim', status: 'public', publicUrl: expect.stringContaining(`/wishlists/user-collection/${created.slug}/`) });
    // One item after two adds, because the refused one stored nothing.
    expect(shared.items.map((item) => [item.product.name, item.product.isCombine])).toEqual([['Keten Takım Kombini', true]]);

    // anyone with the link reads the public collection, by its slug
    const guest = setUp();
    await guest.store.dispatch(guest.detailActions.fetchPublicCollection(`${created.slug}/`));
    expect(guest.detail()).toMatchObject({ initialSuccess: true, collection: { pk: created.pk, name: 'Kış Kombinim' } });
    // The slug route gives the same 404 for a private collection as for a slug it doesn't know.
    await guest.store.dispatch(guest.detailActions.fetchPublicCollection('ofis-a94d10/'));
    expect(guest.detail()).toMatchObject({ initialSuccess: false, error: { detail: 'Bulunamadı.' } });

    const owner = setUp();
    // The new client carries no session, so the user signs in again. The shop keys collections by
    // user, which is why the pks read through the first store still hold.
    await signIn(test);
    // Takes the pk of the item, not of the product inside it.
    await owner.store.dispatch(owner.detailActions.removeProductFromCollection(shared.items[0].pk as number));
    expect(owner.detail().removeProductToCollectionSuccess).toBe(true);
    await owner.reloaded();
    await owner.store.dispatch(owner.detailActions.deleteCollection(shared));
    expect(owner.detail().deleteCollectionSuccess).toBe(true);
    await owner.reloaded();
    expect(owner.list().count).toBe(before);
    expect(names(owner.list())).not.toContain('Kış Kombinim');
  });
});
