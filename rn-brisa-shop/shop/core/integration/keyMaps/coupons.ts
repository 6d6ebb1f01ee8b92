import type { KeySelectorList, LabelValuePaths, Path, Tag } from './common';

/** Coupon answers; the paths below the lists are read on each coupon. */
export type CouponsKeyMap = Tag &
  Readonly<{
    COUPONS: Path;
    BASKET_COUPONS: Path;
    TOTAL_DISCOUNT: Path;
    LABEL: Path;
    START_DATE: Path;
    EXPIRE_DATE: Path;
    AMOUNT: Path;
    CURRENCY: LabelValuePaths;
    OFFER_TYPE: LabelValuePaths;
    CONDITION: Readonly<{ TYPE: Path; VALUE: Path }>;
    VOUCHER_CODE: Path;
    /** Used discount coupons. */
    DISCOUNT_COUPONS: Readonly<{ LABEL: Path; ORDER_NUMBER: Path; START_DATE: Path }>;
    ATTRIBUTES: KeySelectorList;
    EXTRA_DATA: KeySelectorList;
  }>;
