/**
 * The shop's offers say the same thing everywhere, over real HTTP: each
 * coupon's code takes off in the basket the amount its coupon shows, under
 * the condition it names; the expired and future codes are refused; each
 * product's basket offer tells the price the basket then charges; and the
 * shop's texts offer the welcome code's amount. Amounts are decimal texts
 * with two decimals, as the shop writes them.
 */
import { request } from 'rn-brisa-shop/shop/core/request';

import { fixture } from '../../fixtures';
import { urls } from '../../src/integrationMaps/urls';
import { LISTED } from '../catalogue/products';
import { STANDING_CAMPAIGNS } from '../routes/basketModel';
import { send } from '../testing/rawHttp';
import { signIn, startTestShop, type TestShop } from '../testing/startTestShop';
import { EXPIRED_VOUCHER_MESSAGE, FUTURE_VOUCHER_MESSAGE, liraText, VOUCHERS, WELCOME_VOUCHER } from './vouchers';

/**
 * Holds just the members read here. Amounts arrive as texts such as "100.00" and go through
 * `kurus` before any arithmetic.
 */
type Coupon = { label: string; amount: string; total_discount: string; voucher_code: string; condition: { type: string; value: string } };
type Line = { product: { pk: number }; total_amount: string; discount_amount: string };
type BasketAnswer = { basket: { basketitem_set: Line[]; total_amount: string; total_discount_amount: string; voucher_code: string | null; discounts: { description: string; discount: string }[]; upsell_details: { message: string }[] } };

let test: TestShop;

// Signing in needs the running shop, so the order matters; a new shop per test keeps baskets and
// codes from carrying over.
beforeEach(async () => {
  test = await startTestShop();
  await signIn(test);
});
afterEach(() => test.stop());

/**
 * Accepts "100.00", but not "100", "100.5" or "1.500,00".
 */
const AMOUNT = /^\d+\.\d{2}$/;
/**
 * Whole kuruş make the differences below exact. Rounding is needed because 19.99 * 100 falls just
 * short of 1999 in floating point.
 */
const kurus = (text: string) => Math.round(Number(text) * 100);

const basket = async () => (await request<BasketAnswer>({ url: urls.BASKET })).data.basket;
/**
 * Gives back the basket as it stands after the addition, so a caller can read the new line without
 * a second request.
 */
const add = async (product: number, quantity: number) => (await request<BasketAnswer>({ method: 'post', url: urls.BASKET, data: { product, quantity } })).data.basket;
/**
 * Ends each round of the loops below: a line left over would raise the next total and stand first
 * in `basketitem_set`.
 */
const empty = () => request({ method: 'delete', url: urls.BASKET });
/**
 * The client rejects on a 400, so the catch brings refusals into the same shape as successes.
 * Status 0 means no answer came at all and matches no expectation here. The code goes into the
 * form body unescaped, so it must hold no characters with a meaning there, such as "&" or "+".
 */
async function applyCode(code: string): Promise<{ status: number; body: Partial<BasketAnswer> & { non_field_errors?: string[] } }> {
  try {
    const answer = await request<BasketAnswer>({ method: 'patch', url: urls.BASKET, data: `voucher_code=${code}`, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    return { status: answer.status, body: answer.data };
  } catch (error) {
    const response = (error as { response?: { status: number; data: { non_field_errors?: string[] } } }).response;
    return { status: response?.status ?? 0, body: response?.data ?? {} };
  }
}

/** The suit jacket (3.999,99 TL): a basket with it meets every coupon's condition. */
const SUIT = LISTED.find((product) => product.pk === 20601);

describe('the shop\'s offers', () => {
  it('each usable coupon takes off in the basket the amount it shows, once its condition is met', async () => {
    const { discounts: coupons } = (await request<{ discounts: Coupon[] }>({ url: urls.BASKET_OFFERS })).data;
    // Pins the codes and their order, so a coupon added to the usable list has to be added here
    // too.
    expect(coupons.map((coupon) => coupon.voucher_code)).toEqual(['HOSGELDIN100', 'YILBASI250']);
    for (const coupon of coupons) {
      // The condition's value is checked as an amount as well, so this loop suits coupons that ask
      // for a basket amount; a number of pieces such as "3" would fail.
      expect([coupon.amount, coupon.total_discount, coupon.condition.value].every((amount) => AMOUNT.test(amount))).toBe(true);
      // the description names the amount the code takes off
      expect(coupon.label).toContain(`${liraText(kurus(coupon.amount))} TL`);

      // a basket below the condition: the code is refused with the amount it asks for
      await add(20612, 1);
      // Product 20612 alone must stay under every usable coupon's minimum. The expected text
      // writes the amount as the shop does: "1500.00" becomes 150000 kuruş, then "1.500".
      const below = await applyCode(coupon.voucher_code);
      expect(below).toMatchObject({ status: 400, body: { non_field_errors: [`Bu kupon ${liraText(kurus(coupon.condition.value))} TL ve üzeri alışverişlerde geçerlidir.`] } });

      await add(Number(SUIT?.pk), 1);
      // Read after the refused code and before the accepted one, so the difference between the two
      // totals is the coupon's discount alone, apart from any campaign discounts.
      const before = await basket();
      const applied = await applyCode(coupon.voucher_code);
      expect(applied.status).toBe(200);
      const after = applied.body.basket as BasketAnswer['basket'];
      expect(after.voucher_code).toBe(coupon.voucher_code);
      // The code's discount is expected last in the list, after any campaign discounts.
      expect(after.discounts.at(-1)).toEqual({ description: `${coupon.voucher_code} kupon indirimi`, discount: coupon.amount });
      expect(kurus(before.total_amount) - kurus(after.total_amount)).toBe(kurus(coupon.amount));

      // taking the basket under the condition again drops the code
      const [, suitLine] = after.basketitem_set;
      // Quantity 0 removes the line. The jacket was added after 20612 and so is the second line;
      // without it the basket is back to the one that was refused.
      await request({ method: 'put', url: urls.BASKET, data: { product: suitLine.product.pk, quantity: 0 } });
      expect((await basket()).voucher_code).toBeNull();
      await empty();
    }
  });

  it.each([
    ['an expired', 'coupons/expired-basket-offers', EXPIRED_VOUCHER_MESSAGE],
    ['a future', 'coupons/future-basket-offers', FUTURE_VOUCHER_MESSAGE],
  ] as const)('%s coupon\'s code is refused with its reason', async (_state, list, message) => {
    // The jacket meets the amount conditions, so the refusal can only come from the coupon's
    // state, which `voucherRefusal` checks before any amount.
    await add(Number(SUIT?.pk), 1);
    for (const coupon of fixture(list).results) expect(await applyCode(coupon.voucher_code)).toMatchObject({ status: 400, body: { non_field_errors: [message] } });
  });

  it("each product's basket offer tells what the basket charges for its pieces", async () => {
    const offered = LISTED.filter((product) => ((product.basket_offers as unknown[] | undefined) ?? []).length > 0);
    // Without an offer to look at, the loops below would pass without checking anything.
    expect(offered.length).toBeGreaterThan(0);
    for (const product of offered) {
      for (const offer of product.basket_offers as { label: string; listing_kwargs: { quantity: number; discounted_total_price: string } }[]) {
        const { quantity, discounted_total_price: price } = offer.listing_kwargs;
        expect(AMOUNT.test(price)).toBe(true);
        const [line] = (await add(product.pk, quantity)).basketitem_set;
        // The offer's price covers the whole quantity, so it is compared with the line's total
        // less its discount, not with a price per piece. Name and label stand on both sides only
        // so that a failure tells which offer differs.
        expect({ product: product.name, offer: offer.label, charged: kurus(line.total_amount) - kurus(line.discount_amount) }).toEqual({ product: product.name, offer: offer.label, charged: kurus(price) });
        await empty();
      }
    }
  });

  it("the shop's texts offer the welcome code's amount and condition", async () => {
    // The expected texts are built from the voucher the basket applies, so a changed coupon amount
    // fails here until the shop's texts follow.
    const welcome = VOUCHERS.get(WELCOME_VOUCHER);
    const amount = `${liraText(welcome?.discount ?? 0)} TL`;
    const signUp = await request<{ attributes: { campaignText: { value: string } } }>({ url: `${urls.WIDGETS_BASE}mobile-signup-offer/` });
    expect(signUp.data.attributes.campaignText.value).toContain(amount);
    // Comparing the filtered list with a single entry also requires that exactly one campaign
    // names the code.
    expect(STANDING_CAMPAIGNS.filter((message) => message.includes(WELCOME_VOUCHER))).toEqual([`Üyelerimize özel: ${liraText(welcome?.minimumAmount ?? 0)} TL ve üzeri ilk siparişinizde ${WELCOME_VOUCHER} koduyla ${amount} indirim.`]);
    // The page is HTML, which the request client would report as a parse error, so it is fetched
    // over raw HTTP.
    const page = await send(test.shop.address, { path: `/${urls.SIZE_GUIDE}`, headers: { accept: 'text/html' } });
    // `[^<]*` keeps the match inside the text of that one element, so the code and amount
    // elsewhere on the page do not count.
    expect(page.body).toMatch(new RegExp(`class="hide-on-app">[^<]*${WELCOME_VOUCHER} koduyla ${amount}`));
  });
});
