/*
 * Types a paged list of past orders in two levels, with `ORDER` paths for an order and `ITEM`
 * paths for one of its lines, while the paging paths come from the shared `PagingPaths`.
 */
import type { LabelValuePaths, Path, PagingPaths, Tag } from './common';

/** Old orders: the paged answer, each order and each of its lines. */
export type OldOrderKeyMap = Tag &
  PagingPaths &
  Readonly<{
    ORDERS: Path;
    ITEMS: Path;
    ORDER: Readonly<{
      ID: Path;
      NUMBER: Path;
      CURRENCY: LabelValuePaths;
      USER_EMAIL: Path;
      STATUS: Path;
      CREATED_DATE: Path;
      AMOUNT: Path;
      DISCOUNT_AMOUNT: Path;
      SHIPPING_ADDRESS: Path;
      TRACKING_NUMBER: Path;
      SHIPPING_AMOUNT: Path;
      TOTAL_AMOUNT: Path;
    }>;
    ITEM: Readonly<{
      ID: Path;
      PRODUCT: Readonly<{ IMAGE: Path; NAME: Path; SKU: Path }>;
      PRICE: Path;
    }>;
  }>;
