/**
 * The coupon records and the mapper that makes them from the shop's four
 * coupon answers through the coupons key map: the basket offers (read from
 * "discounts"), and the discount items, expired and future offers (read from
 * "results"). Values stay as the answer gives them, except the dates, which
 * become date texts. A list that is missing or null maps as empty; a list
 * member of another kind is a damaged answer and the mapping throws.
 */
import type { CouponsKeyMap } from '../core/integration/keyMaps';
import { formatDate } from '../core/format/formatDate';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import type { KeySelectorList, LabelValuePaths } from '../core/integration/keyMaps/common';
import { requireRecordList } from '../core/request/answerShape';
import { PairField } from '../core/validation/PairField';

/** A date value of the answer as a date text; a missing or empty one gives "". */
export function dateText(value: unknown, format: (date: string | number | Date) => string): string {
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) return value === '' ? '' : format(value);
  return '';
}

/** The list at `path`: missing or null gives an empty list, anything else that is no list of records is refused. */
export function couponListAt(answer: unknown, path: string | undefined): readonly unknown[] {
  const value = path ? objectSelector<unknown>(answer, path, []) : [];
  if (value === null || value === undefined) return [];
  return requireRecordList(value, "coupon answer's list");
}

export type CouponFields = {
  label?: unknown;
  startDate?: string;
  expireDate?: string;
  amount?: unknown;
  currency?: PairField<unknown, unknown>;
  offerType?: { value: unknown; label: unknown };
  condition?: { value: unknown; type: unknown };
  totalDiscount?: unknown;
  voucherCode?: unknown;
  attributes: Record<string, unknown>;
  extraData: Record<string, unknown>;
};

/** One coupon. */
export class Coupon {
  readonly label?: unknown;
  readonly startDate?: string;
  readonly expireDate?: string;
  readonly amount?: unknown;
  readonly currency?: PairField<unknown, unknown>;
  readonly offerType?: { value: unknown; label: unknown };
  readonly condition?: { value: unknown; type: unknown };
  readonly totalDiscount?: unknown;
  /** The code the coupons screen lets the shopper copy. */
  readonly voucherCode?: unknown;
  readonly attributes: Record<string, unknown>;
  readonly extraData: Record<string, unknown>;

  constructor(fields: CouponFields) {
    this.attributes = fields.attributes;
    this.extraData = fields.extraData;
    // a field the record does not give stays absent (a used coupon has no end date, offer type, ...)
    for (const name of COUPON_FIELDS) {
      if (fields[name] !== undefined) (this as Record<string, unknown>)[name] = fields[name];
    }
  }
}

const COUPON_FIELDS = ['label', 'startDate', 'expireDate', 'amount', 'currency', 'offerType', 'condition', 'totalDiscount', 'voucherCode'] as const;

export type DiscountCouponFields = Pick<CouponFields, 'label' | 'startDate' | 'amount' | 'currency' | 'attributes' | 'extraData'> & { orderNumber?: unknown };

/** A coupon already used on an order; `startDate` is the date of use. */
export class DiscountCoupon extends Coupon {
  readonly orderNumber?: unknown;

  constructor(fields: DiscountCouponFields) {
    super(fields);
    if (fields.orderNumber !== undefined) (this as { orderNumber?: unknown }).orderNumber = fields.orderNumber;
  }
}

/** One list of coupons with the answer's total discount. */
export class Coupons {
  readonly coupons: readonly Coupon[];
  readonly totalDiscount?: unknown;

  constructor(coupons: readonly Coupon[], totalDiscount: unknown) {
    this.coupons = coupons;
    this.totalDiscount = totalDiscount;
  }
}

const EMPTY_KEY_MAP: Partial<CouponsKeyMap> = {};
const NO_PATHS = { LABEL: '', VALUE: '' } as const;

export class CouponsMappers {
  /** The coupons key map, read once when the mapper is made. */
  protected readonly keyMap: Partial<CouponsKeyMap>;

  constructor() {
    this.keyMap = getIntegrationMaps()?.coupons ?? EMPTY_KEY_MAP;
    this.couponCurrencyMapper = this.couponCurrencyMapper.bind(this);
    this.discountCouponOfferTypeMapper = this.discountCouponOfferTypeMapper.bind(this);
    this.discountConditionMapper = this.discountConditionMapper.bind(this);
    this.couponMapper = this.couponMapper.bind(this);
    this.discountCouponMapper = this.discountCouponMapper.bind(this);
    this.basketCouponsMapper = this.basketCouponsMapper.bind(this);
    this.discountCouponsMapper = this.discountCouponsMapper.bind(this);
    this.couponsMapper = this.couponsMapper.bind(this);
  }

  couponCurrencyMapper(item: unknown, keys: LabelValuePaths = NO_PATHS): PairField<unknown, unknown> {
    return new PairField(objectSelector(item, keys.LABEL), objectSelector(item, keys.VALUE));
  }

  discountCouponOfferTypeMapper(item: unknown, keys: LabelValuePaths = NO_PATHS): { value: unknown; label: unknown } {
    return { value: objectSelector(item, keys.VALUE), label: objectSelector(item, keys.LABEL) };
  }

  discountConditionMapper(item: unknown, keys: { readonly VALUE: string; readonly TYPE: string } = { VALUE: '', TYPE: '' }): { value: unknown; type: unknown } {
    return { value: objectSelector(item, keys.VALUE), type: objectSelector(item, keys.TYPE) };
  }

  /** The date text of a coupon's date; the brand writes the time of day too. */
  protected couponDate(value: unknown): string {
    return dateText(value, (date) => formatDate(date));
  }

  /** The fields every coupon has, read by the key map. */
  protected couponFields(item: unknown): CouponFields {
    const map = this.keyMap;
    return {
      label: objectSelector(item, map.LABEL ?? ''),
      startDate: this.couponDate(objectSelector(item, map.START_DATE ?? '')),
      expireDate: this.couponDate(objectSelector(item, map.EXPIRE_DATE ?? '')),
      amount: objectSelector(item, map.AMOUNT ?? ''),
      currency: this.couponCurrencyMapper(item, map.CURRENCY),
      offerType: this.discountCouponOfferTypeMapper(item, map.OFFER_TYPE),
      condition: this.discountConditionMapper(item, map.CONDITION),
      totalDiscount: objectSelector(item, map.TOTAL_DISCOUNT ?? ''),
      voucherCode: objectSelector(item, map.VOUCHER_CODE ?? ''),
      attributes: keySelectorMapper(item, map.ATTRIBUTES as KeySelectorList | undefined),
      extraData: keySelectorMapper(item, map.EXTRA_DATA as KeySelectorList | undefined),
    };
  }

  /** The fields of a used coupon, read by the key map's discount-item paths. */
  protected discountCouponFields(item: unknown): DiscountCouponFields {
    const map = this.keyMap;
    return {
      label: objectSelector(item, map.DISCOUNT_COUPONS?.LABEL ?? ''),
      startDate: this.couponDate(objectSelector(item, map.DISCOUNT_COUPONS?.START_DATE ?? '')),
      orderNumber: objectSelector(item, map.DISCOUNT_COUPONS?.ORDER_NUMBER ?? ''),
      amount: objectSelector(item, map.AMOUNT ?? ''),
      currency: this.couponCurrencyMapper(item, map.CURRENCY),
      attributes: keySelectorMapper(item, map.ATTRIBUTES as KeySelectorList | undefined),
      extraData: keySelectorMapper(item, map.EXTRA_DATA as KeySelectorList | undefined),
    };
  }

  couponMapper(list: readonly unknown[]): Coupon[] {
    return list.map((item) => new Coupon(this.couponFields(item)));
  }

  discountCouponMapper(list: readonly unknown[]): DiscountCoupon[] {
    return list.map((item) => new DiscountCoupon(this.discountCouponFields(item)));
  }

  /** The basket offers answer: its "discounts" list. */
  basketCouponsMapper(answer: unknown): Coupons {
    return new Coupons(this.couponMapper(couponListAt(answer, this.keyMap.BASKET_COUPONS)), objectSelector(answer, this.keyMap.TOTAL_DISCOUNT ?? ''));
  }

  /** The discount items answer: its "results" list of used coupons. */
  discountCouponsMapper(answer: unknown): Coupons {
    return new Coupons(this.discountCouponMapper(couponListAt(answer, this.keyMap.COUPONS)), objectSelector(answer, this.keyMap.TOTAL_DISCOUNT ?? ''));
  }

  /** The expired or future offers answer: its "results" list. */
  couponsMapper(answer: unknown): Coupons {
    return new Coupons(this.couponMapper(couponListAt(answer, this.keyMap.COUPONS)), objectSelector(answer, this.keyMap.TOTAL_DISCOUNT ?? ''));
  }
}

/** The framework's coupon model: the records and the mapper. */
export const CouponsModel = { Coupons, Coupon, DiscountCoupon, CouponsMappers };
