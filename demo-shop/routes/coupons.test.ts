/** The coupons against the demo shop over real HTTP, with the real store and request client. */
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { CouponsState } from 'rn-brisa-shop/shop/coupons';

import { createAuthContainer } from '../../src/auth';
import { createCouponsContainer, type CouponsContainer } from '../../src/coupons';
import { endTestApp, startTestApp, type TestApp } from '../../src/testing/testApp';
import { signIn, startTestShop, type TestShop } from '../testing/startTestShop';

let test: TestShop;
let t: TestApp;
let coupons: CouponsContainer;

// The shop starts first because feature objects keep the shop address they were made with. Each
// test has a shop of its own, so the containers are made anew after it.
beforeEach(async () => {
  test = await startTestShop();
  coupons = createCouponsContainer();
  t = startTestApp({ http: 'demo-shop', containers: { auth: createAuthContainer() as unknown as AnyContainer, coupons: coupons as unknown as AnyContainer } });
});

afterEach(async () => {
  endTestApp();
  await test.stop();
});

const slice = () => t.store.getState().coupons as CouponsState;

describe('coupons against the demo shop', () => {
  it('the signed-in user gets the four lists, in their order, with their totals', async () => {
    await signIn(test);
    await t.store.dispatch(coupons.actions.fetchCoupons());
    expect(t.types()).toEqual(['FETCH_COUPONS_PENDING', 'FETCH_BASKET_OFFERS', 'FETCH_DISCOUNT_ITEMS', 'FETCH_EXPIRED_BASKET_OFFERS', 'FETCH_FUTURE_BASKET_OFFERS', 'FETCH_COUPONS_FULFILLED']);
    expect(slice()).toMatchObject({ pending: false, error: [], basketOffersTotalDiscount: '350.00', discountOffersTotalDiscount: '75.00' });
    expect(slice().basketOffers.map((coupon) => coupon.voucherCode)).toEqual(['HOSGELDIN100', 'YILBASI250']);
    // The pattern pins only the month and year; the day, hour and minute may be any digits, so
    // "04.09.2026 10:30" passes and "04.10.2026 10:30" does not.
    expect(slice().discountOffers[0]).toMatchObject({ orderNumber: 'CRV2409120004', startDate: expect.stringMatching(/^\d\d\.09\.2026 \d\d:\d\d$/) });
    expect(slice().basketOffers[0].expireDate).toMatch(/^\d\d\.\d\d\.20\d\d \d\d:\d\d$/);
  });

  it('a guest is refused every list; the slice stays empty and the run ends', async () => {
    await t.store.dispatch(coupons.actions.fetchCoupons());
    // The refused lists reject one by one, giving four rejections and no fulfilled action, so
    // pending has to fall without one.
    expect(t.types()).toEqual(['FETCH_COUPONS_PENDING', ...Array(4).fill('FETCH_COUPONS_REJECTED')]);
    expect(slice()).toMatchObject({ pending: false, basketOffers: [], discountOffers: [], error: { response: { status: 403 } } });
  });

  it.each([
    ['a server error', { kind: 'status', status: 502 } as const],
    ['a maintenance page', { kind: 'non-json' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('%s on one list leaves the other three stored', async (_name, fault) => {
    await signIn(test);
    // The fault covers this one path, so the other three lists still answer. Nothing clears it
    // here, because the shop is stopped after the test and the next test starts another.
    test.shop.faults.set('/account/expired-basket-offers/', fault);
    await t.store.dispatch(coupons.actions.fetchCoupons());
    // The rejection takes the third place, where the expired list would have been stored, and the
    // future list still follows it. Once one list has failed, no fulfilled action ends the run.
    expect(t.types()).toEqual(['FETCH_COUPONS_PENDING', 'FETCH_BASKET_OFFERS', 'FETCH_DISCOUNT_ITEMS', 'FETCH_COUPONS_REJECTED', 'FETCH_FUTURE_BASKET_OFFERS']);
    expect(slice()).toMatchObject({ pending: false, expiredOffers: [] });
    expect(slice().futureOffers).toHaveLength(1);
  });
});
