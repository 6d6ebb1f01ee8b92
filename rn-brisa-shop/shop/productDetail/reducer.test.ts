/*
 * Feeds actions to a ProductDetailReducer and checks the state they leave: the product with its
 * success and failure times, the validation marks on its variants, and the favourite with its
 * errors. The reducer keeps its state between actions, so successive runs on one instance build on
 * each other. Times are compared with productDetailClock, whose last reading is shared by the
 * whole module and outlives a single test.
 */
import type { PlainAction } from '../core/containers/types';
import { isShownSince, productDetailClock } from './clock';
import { constants as C } from './constants';
import { Product, Variant, VariantOption } from './mappers';
import { ProductDetailReducer } from './reducer';

/**
 * Each call builds new objects, so identity checks tell a stored record from a copy. The colour
 * has a selected option and the size has none, which is the kind the validation test marks.
 */
function product(): Product {
  const option = (value: string, isSelected: boolean) => new VariantOption({ value, isSelected });
  return new Product({
    url: '/p/',
    pk: 1,
    baseCode: 'B',
    name: 'Ürün',
    retailPrice: '12.00',
    price: '10.00',
    offers: [],
    sku: 'B-1',
    info: '',
    currency: 'try',
    inStock: true,
    stock: 3,
    variants: [new Variant('color', 'Renk', 'integration_color', [option('410', true)], '', undefined), new Variant('size', 'Beden', 'integration_size', [option('M', false)], '', undefined)],
    images: [],
    isCombine: false,
    brand: 'Corvane',
    attributes: {},
    selectFirstVariant: false,
    extraData: {},
  });
}

/**
 * Handles the actions in order and returns the state after the last one; the states between are
 * not seen.
 */
function run(reducer: ProductDetailReducer, ...actions: PlainAction[]) {
  for (const action of actions) reducer.handleAction(action);
  return reducer.getState();
}

/**
 * The data is already a Product, as the binders would have mapped it, so no raw answer or key map
 * is needed here.
 */
const fulfilled = (data: unknown = product()): PlainAction => ({ type: C.FETCH_PRODUCT_DETAIL_FULFILLED, data });

describe('the product', () => {
  it('a failed fetch after a good one keeps the product, sets initialSuccessAt to 0 and notes when it failed', () => {
    const reducer = new ProductDetailReducer();
    const shown = product();
    const after = run(reducer, { type: C.FETCH_PRODUCT_DETAIL_PENDING }, fulfilled(shown));
    expect(after).toMatchObject({ pending: false, error: [], product: shown, failedAt: 0 });
    expect(after.initialSuccessAt).toBeGreaterThan(0);
    // Read between the good answer and the failure, so the failure has to count as later than this
    // opening.
    const openedAt = productDetailClock();
    // The product stays, but initialSuccessAt goes back to 0, for which isShownSince is false
    // whatever the opening time.
    const failed = run(reducer, { type: C.FETCH_PRODUCT_DETAIL_PENDING }, { type: C.FETCH_PRODUCT_DETAIL_REJECTED, error: { message: 'Network Error' } });
    expect(failed).toMatchObject({ pending: false, initialSuccessAt: 0, error: { message: 'Network Error' }, product: shown });
    // a screen opened before the failure counts it as its own
    expect(isShownSince(failed.failedAt, openedAt)).toBe(true);
    // A new good answer takes the failure time back to 0, which isShownSince reads as no failure.
    expect(run(reducer, fulfilled(shown)).failedAt).toBe(0);
  });

  it('"CLEAR_PRODUCT_DETAIL" changes nothing', () => {
    const reducer = new ProductDetailReducer();
    const before = run(reducer, fulfilled());
    expect(run(reducer, { type: C.CLEAR_PRODUCT_DETAIL })).toEqual(before);
  });

  it('an answer in the same millisecond as the screen’s opening still counts as later; an earlier one does not', () => {
    // With Date.now frozen, productDetailClock gives its last value plus one once it has reached
    // the fixed time. Readings therefore still rise: after 1800000000000 come 1800000000001 and
    // 1800000000002.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    try {
      const reducer = new ProductDetailReducer();
      const earlier = run(reducer, fulfilled()).initialSuccessAt;
      const openedAt = productDetailClock();
      const answered = run(reducer, fulfilled()).initialSuccessAt;
      expect(isShownSince(earlier, openedAt)).toBe(false);
      expect(isShownSince(answered, openedAt)).toBe(true);
      expect(answered).toBeGreaterThan(openedAt);
      // Zero stands for no answer, so it is refused even though 0 >= 0 holds.
      expect(isShownSince(0, 0)).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests get the real time back. The clock's
      // own last value is not reset: it stays at or above the fixed time and goes up by one per
      // reading until real time is past it.
      now.mockRestore();
    }
  });
});

describe('variant validation', () => {
  it('marks the listed kinds on the stored product, as new records; the reset keeps the marks', () => {
    const reducer = new ProductDetailReducer();
    const stored = product();
    run(reducer, fulfilled(stored));
    // Taken before the validation, so the records can be compared with those in the new state.
    const [colour, size] = stored.variants;
    const state = run(reducer, { type: C.VARIANT_VALIDATION_REJECTED, data: [size] });
    const validated = state.product as Product;
    expect(validated).not.toBe(stored);
    expect(validated).toBeInstanceOf(Product);
    expect(validated.variants.map((variant) => variant.validation)).toEqual([false, true]);
    // a block drawn from the marked group or from the list sees a new record; the unmarked group stays as it was
    expect(validated.variants).not.toBe(stored.variants);
    expect(validated.variants[1]).not.toBe(size);
    expect(validated.variants[1]).toBeInstanceOf(Variant);
    expect(validated.variants[0]).toBe(colour);
    // The list holds the size with its mark set; the dispatched record, still unmarked, would not
    // equal it.
    expect(state.variantValidation).toEqual([validated.variants[1]]);
    // The record that was dispatched is left untouched, so whoever still holds it sees no change.
    expect(size.validation).toBe(false);
    // The reset empties the list and the type only. variantValidation becomes false rather than an
    // empty list, and the size on the product keeps its mark.
    const reset = run(reducer, { type: C.VARIANT_VALIDATION_TYPE, data: 'modal' }, { type: C.VARIANT_VALIDATION_RESET });
    expect(reset).toMatchObject({ variantValidation: false, variantValidationType: '' });
    expect((reset.product as Product).variants[1].validation).toBe(true);
  });
});

describe('the favourite mark', () => {
  // The outer pk tells favourites apart, while the product's pk is 1 in each of them.
  const favourite = (pk: number) => ({ pk, product: { pk: 1 } });

  it('a status answer without entries leaves no favourite; with entries the last one is kept', () => {
    const reducer = new ProductDetailReducer();
    run(reducer, { type: C.PD_FETCH_FAVOURITE_STATUS_PENDING });
    expect(reducer.getState().favouritePending).toBe(true);
    expect(run(reducer, { type: C.PD_FETCH_FAVOURITE_STATUS_FULFILLED, data: { favourites: [] } })).toMatchObject({ favourite: {}, favouritePending: false });
    expect(run(reducer, { type: C.PD_FETCH_FAVOURITE_STATUS_FULFILLED, data: { favourites: [favourite(5), favourite(6)] } }).favourite).toEqual(favourite(6));
  });

  it('an add sets it, a removal clears it; their failures open the error modal until cleared', () => {
    const reducer = new ProductDetailReducer();
    expect(run(reducer, { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, data: favourite(7) })).toMatchObject({ favourite: favourite(7), errorModalFavourite: false });
    const error = { apiError: { nonFieldErrors: 'Olmadı' }, validation: {} };
    // The removal failed, so favourite 7 is still held, and the error is stored as dispatched.
    expect(run(reducer, { type: C.PD_REMOVE_FROM_FAVOURITE_REJECTED, data: error })).toMatchObject({ favourite: favourite(7), favouriteError: error, errorModalFavourite: true });
    expect(run(reducer, { type: C.PD_CLEAR_FAVOURITE_STATUS_ERROR })).toMatchObject({ favouriteError: {}, errorModalFavourite: false });
    expect(run(reducer, { type: C.PD_REMOVE_FROM_FAVOURITE_FULFILLED, data: { favouritePk: 7 } })).toMatchObject({ favourite: {}, favouritePending: false });
    // Favourite 8 is added first, so the failed status answer arrives while one is held.
    run(reducer, { type: C.PD_ADD_TO_FAVOURITE_FULFILLED, data: favourite(8) }, { type: C.PD_FETCH_FAVOURITE_STATUS_REJECTED, data: { apiError: undefined } });
    expect(reducer.getState()).toMatchObject({ favourite: {}, favouriteError: { apiError: undefined }, favouritePending: false });
  });
});
