/**
 * The shop's voucher codes, read from the coupon lists it shows its members
 * (`fixtures/coupons/`), so that a code takes off in the basket exactly what
 * its coupon says: the usable basket offers with their amount and condition
 * (a basket amount or a number of pieces), the expired and the future
 * offers, which the basket refuses with their reason.
 */
import { frozenFixture } from '../catalogue/frozen';
import { shopPrice } from '../routes/checkoutPages';

export type VoucherState = 'usable' | 'expired' | 'future';

export type Voucher = {
  readonly code: string;
  readonly state: VoucherState;
  /** The discount in kuruş. */
  readonly discount: number;
  /** The basket amount (kuruş, after its campaign discounts) the code asks for; 0 for none. */
  readonly minimumAmount: number;
  /** The pieces the code asks for; 0 for none. */
  readonly minimumPieces: number;
};

type CouponRecord = { voucher_code?: unknown; amount?: unknown; condition?: { type?: unknown; value?: unknown } | null };

const kurus = (amount: unknown) => Math.round(Number(amount) * 100) || 0;

function voucherOf(coupon: CouponRecord, state: VoucherState): Voucher | undefined {
  if (typeof coupon.voucher_code !== 'string' || coupon.voucher_code === '') return undefined;
  const condition = coupon.condition ?? {};
  return Object.freeze({
    code: coupon.voucher_code,
    state,
    discount: kurus(coupon.amount),
    minimumAmount: condition.type === 'basket_amount' ? kurus(condition.value) : 0,
    minimumPieces: condition.type === 'quantity' ? Math.max(0, Math.floor(Number(condition.value)) || 0) : 0,
  });
}

const LISTS: readonly (readonly [readonly CouponRecord[], VoucherState])[] = [
  [frozenFixture('coupons/basket-offers').discounts as readonly CouponRecord[], 'usable'],
  [frozenFixture('coupons/expired-basket-offers').results as readonly CouponRecord[], 'expired'],
  [frozenFixture('coupons/future-basket-offers').results as readonly CouponRecord[], 'future'],
];

export const VOUCHERS: ReadonlyMap<string, Voucher> = new Map(
  LISTS.flatMap(([coupons, state]) => coupons.map((coupon) => voucherOf(coupon, state)).filter((voucher): voucher is Voucher => voucher !== undefined)).map((voucher) => [voucher.code, voucher]),
);

/** The welcome code the shop's texts offer new members. */
export const WELCOME_VOUCHER = 'HOSGELDIN100';

export const UNKNOWN_VOUCHER_MESSAGE = 'Geçersiz kupon kodu.';
export const EXPIRED_VOUCHER_MESSAGE = 'Bu kuponun kullanım süresi dolmuştur.';
export const FUTURE_VOUCHER_MESSAGE = 'Bu kupon henüz kullanıma açılmamıştır.';

/** "1.500": an amount in kuruş as the shop's texts write a lira amount, its kuruş only when it has any ("39,99"). */
export const liraText = (value: number): string => shopPrice(value / 100).replace(/,00$/, '');

/** Why a code does not apply to a basket of `amount` kuruş and `pieces` pieces; nothing when it does. */
export function voucherRefusal(code: string, amount: number, pieces: number): string | undefined {
  const voucher = VOUCHERS.get(code);
  if (!voucher) return UNKNOWN_VOUCHER_MESSAGE;
  if (voucher.state === 'expired') return EXPIRED_VOUCHER_MESSAGE;
  if (voucher.state === 'future') return FUTURE_VOUCHER_MESSAGE;
  if (amount < voucher.minimumAmount) return `Bu kupon ${liraText(voucher.minimumAmount)} TL ve üzeri alışverişlerde geçerlidir.`;
  if (pieces < voucher.minimumPieces) return `Bu kupon en az ${voucher.minimumPieces} ürünlük sepetlerde geçerlidir.`;
  return undefined;
}

/** The welcome offer as the shop's texts tell it: "500 TL ve üzeri ilk siparişinizde HOSGELDIN100 koduyla 100 TL indirim". */
export function welcomeOfferText(): string {
  const voucher = VOUCHERS.get(WELCOME_VOUCHER);
  if (!voucher) return '';
  const minimum = voucher.minimumAmount > 0 ? `${liraText(voucher.minimumAmount)} TL ve üzeri ` : '';
  return `${minimum}ilk siparişinizde ${voucher.code} koduyla ${liraText(voucher.discount)} TL indirim`;
}
