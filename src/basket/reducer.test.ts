/*
 * Dispatches plain actions to a new store for each test and checks the resulting basket slice,
 * without action creators or requests in between. The data is given in the back end's raw form and
 * comes out mapped, so total_quantity is read back as totalQuantity. State builds up over the
 * dispatches of a test, so their order matters, above all where an error, a flag or the mini
 * basket has to outlast a later action.
 */
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { fixture } from '../../fixtures';
import { endTestApp } from '../testing/testApp';
import { createBasketTestStore, type BasketTestStore } from './testing/basketStore';

let t: BasketTestStore;
const dispatch = (type: string, data?: unknown) => t.store.dispatch({ type, data } as PlainAction);
/**
 * A request error as the back end would cause it; the slice shows its one message as
 * nonFieldMessage.
 */
const refusal = { apiError: { isRequestError: true, response: { status: 400, data: { non_field_errors: ['Stok yok.'] } } } };

beforeEach(() => {
  t = createBasketTestStore();
});

afterEach(endTestApp);

describe('the basket slice', () => {
  it('starts pending, with nothing loaded and nothing selected', () => {
    // The whole slice is compared, so a field added with a defined initial value has to be added
    // here as well.
    expect(t.state()).toEqual({
      error: {},
      pending: true,
      initialSuccess: false,
      isUpdate: false,
      productAddedModal: false,
      errorModal: false,
      basket: {},
      favourites: [],
      favouritePending: false,
      favouriteError: {},
      basketList: {},
      selectedBasket: null,
      baskets: [],
      miniBasket: {},
    });
  });

  it('a failed first load shows the empty basket: basket {}, initialSuccess true, pending false', () => {
    dispatch('FETCH_BASKET_REJECTED', refusal);
    // initialSuccess turns true on a failure too, so it says that the first load has ended, not
    // that it worked; `error` tells the two apart.
    expect(t.state()).toMatchObject({ basket: {}, initialSuccess: true, pending: false, error: { apiError: { nonFieldMessage: 'Stok yok.' } } });
  });

  it('a change answered after a failure keeps the error until CLEAR_ERROR or a fresh load', () => {
    dispatch('FETCH_BASKET_FULFILLED', fixture('basket/basket').basket);
    dispatch('FETCH_BASKET_REJECTED', refusal);
    dispatch('FETCH_BASKET_FULFILLED_TO_UPDATE', fixture('basket/empty').basket);
    // The update replaces the basket and raises isUpdate but leaves the earlier error in place.
    expect(t.state()).toMatchObject({ isUpdate: true, basket: { pk: 918274 }, error: { apiError: { nonFieldMessage: 'Stok yok.' } } });
    dispatch('FETCH_BASKET_FULFILLED', fixture('basket/basket').basket);
    // A fresh load clears the error but not isUpdate, which waits for HANDLED_UPDATE.
    expect(t.state()).toMatchObject({ error: {}, isUpdate: true });
    dispatch('HANDLED_UPDATE');
    expect(t.state().isUpdate).toBe(false);
  });

  it('CLEAN_BASKET empties the basket but keeps the mini basket, the list and the baskets', () => {
    dispatch('FETCH_BASKET_FULFILLED', fixture('basket/basket').basket);
    dispatch('FETCH_BASKET_LIST_FULFILLED', { baskets: [{ pk: 1, namespace: 'b1' }] });
    dispatch('FETCH_BASKETS_FULFILLED', [fixture('basket/basket').basket]);
    dispatch('CLEAN_BASKET');
    // The mini basket still shows the 4 pieces of the earlier load, so its count is out of step
    // with the emptied basket until another answer arrives.
    expect(t.state()).toMatchObject({ basket: {}, error: {}, pending: false, miniBasket: { pk: 918273, totalQuantity: 4 }, basketList: { baskets: [{ pk: 1 }] } });
    expect(t.state().baskets).toHaveLength(1);
  });

  it('the mini basket answer replaces it whole; basket answers overwrite only pk and totalQuantity', () => {
    dispatch('FETCH_MINI_BASKET_FULFILLED', { pk: 5, total_quantity: 2 });
    const mini = t.state().miniBasket;
    expect(mini).toEqual({ pk: 5, totalQuantity: 2 });
    dispatch('FETCH_BASKET_FULFILLED_TO_UPDATE', fixture('basket/basket').basket);
    expect(t.state().miniBasket).toEqual({ pk: 918273, totalQuantity: 4 });
    // The values change in a new object, so code that compares by reference notices the update.
    expect(t.state().miniBasket).not.toBe(mini);
  });

  it('keeps the product keys of the favourites answer and clears the basket error', () => {
    dispatch('FETCH_BASKET_REJECTED', refusal);
    dispatch('BASKET_FETCH_FAVOURITE_STATUS_PENDING');
    expect(t.state().favouritePending).toBe(true);
    dispatch('BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', { results: [{ pk: 1, product: { pk: 7 } }, { pk: 2 }, null, { pk: 3, product: { pk: 9 } }] });
    // The keys are those of the products, 7 and 9, not the favourites' own 1 and 3; the null entry
    // and the one without a product are passed over.
    expect(t.state()).toMatchObject({ favourites: [7, 9], favouritePending: false, error: {} });
    dispatch('BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', { detail: 'no results' });
    expect(t.state().favourites).toEqual([]);
  });

  it('keeps the favourites list itself while the answers name the same products, and takes a new one when they change', () => {
    // The favourite's own pk is just its position plus one, so that the product keys are what
    // differs between answers.
    const answer = (...pks: number[]) => ({ results: pks.map((pk, index) => ({ pk: index + 1, product: { pk } })) });
    dispatch('BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', answer(7, 9));
    const kept = t.state().favourites;
    dispatch('BASKET_FETCH_FAVOURITE_STATUS_PENDING');
    dispatch('BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', answer(7, 9));
    // The same array survives the pending action and an equal answer, so subscribers comparing by
    // reference are not woken.
    expect(t.state().favourites).toBe(kept);
    dispatch('BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', answer(9, 7));
    // Order counts: the same two keys the other way round make a new list.
    expect(t.state().favourites).toEqual([9, 7]);
    const reordered = t.state().favourites;
    dispatch('BASKET_FETCH_FAVOURITE_STATUS_FULFILLED', answer(9));
    expect(t.state().favourites).toEqual([9]);
    // [9] is the start of the kept [9, 7], so a comparison of keys without the lengths could take
    // the two for equal and keep the longer list.
    expect(t.state().favourites).not.toBe(reordered);
  });

  it('a failed favourite add sets error but not errorModal; a failed cart add sets errorModal; CLEAR_ERROR clears both', () => {
    dispatch('BASKET_ADD_TO_FAVOURITE_REJECTED', { apiError: { message: 'x' } });
    expect(t.state()).toMatchObject({ error: { apiError: { message: 'x' } }, errorModal: false, favouritePending: false });
    // Sent without data, which shows that the modal flag depends on the action's type and not on
    // its content.
    dispatch('ADD_TO_CART_REJECTED');
    expect(t.state().errorModal).toBe(true);
    dispatch('CLEAR_ERROR');
    expect(t.state()).toMatchObject({ error: {}, errorModal: false });
  });

  it('shows and hides the added-to-basket modal; ADDED_TO_CART_FULFILLED changes nothing', () => {
    dispatch('PRODUCT_ADDED_MODAL_SHOW');
    expect(t.state().productAddedModal).toBe(true);
    const before = t.state();
    dispatch('ADDED_TO_CART_FULFILLED', { product: { pk: 1 }, quantity: 1 });
    expect(t.state()).toEqual(before);
    // No field changed, yet the slice is a new object, so a reference check on the whole slice
    // reports a change here.
    expect(t.state()).not.toBe(before);
    dispatch('PRODUCT_ADDED_MODAL_HIDE');
    expect(t.state().productAddedModal).toBe(false);
  });

  it('SET_SELECTED_BASKET sets the selection; the voucher answer does not set initialSuccess', () => {
    dispatch('SET_SELECTED_BASKET', { namespace: 'b2' });
    dispatch('FETCH_BASKET_DISCOUNT', fixture('basket/basket').basket);
    // The voucher answer fills the basket and ends pending while the selection made before it
    // stays.
    expect(t.state()).toMatchObject({ selectedBasket: { namespace: 'b2' }, initialSuccess: false, pending: false, basket: { voucherCode: 'HOSGELDIN100' } });
  });
});
