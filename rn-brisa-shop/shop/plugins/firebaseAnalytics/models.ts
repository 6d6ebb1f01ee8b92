/**
 * The flat records the analytics events are built from: items (`Product`),
 * the hashed user properties (`User`), and the parameters of searches,
 * promotions and category choices. Each is built from one input record and
 * then read as a plain record of its fields, in the order written here.
 */
import { asNumber, getDiscount, hashedAttr, isSet, listOf, objectSelector, recordOf, stringifySafely, type AnyRecord, type CategoryField } from './helpers';
import type { AnalyticsMaps } from './types';

type ProductSettings = Pick<NonNullable<AnalyticsMaps['product']>, 'customAttribute'>;
type UserSettings = NonNullable<AnalyticsMaps['user']>;

/** Assigns the record's fields onto a model, leaving a field without a value absent from the plain record. */
function fill<T extends object>(model: T, fields: AnyRecord): T {
  Object.assign(model, fields);
  return model;
}

/** An item: built from a product record, normally the output of `getProductData`. */
export class Product {
  [field: string]: unknown;

  constructor(record: unknown, settings: ProductSettings = {}) {
    const data = recordOf(record);
    const discount = getDiscount(data.retailPrice, data.price);
    const fields: AnyRecord = {
      item_id: stringifySafely(data.productId),
      item_name: stringifySafely(data.name),
      item_variant: stringifySafely(data.variant),
      item_brand: stringifySafely(data.brand),
      price: isSet(data.analyticsPrice) ? asNumber(data.analyticsPrice) : isSet(data.price) ? asNumber(data.price) : undefined,
      item_list_name: stringifySafely(data.itemListName),
      item_list_id: stringifySafely(data.itemListId),
      index: data.index,
      coupon: stringifySafely(data.coupon),
      discount: discount !== 0 ? discount : (data.discount ?? 0),
      quantity: isSet(data.quantity) ? data.quantity : 1,
    };
    for (const category of listOf<CategoryField>(data.categories)) {
      if (isSet(category?.key)) fields[String(category.key)] = category.value;
    }
    for (const [name, path] of Object.entries(recordOf(settings.customAttribute))) {
      fields[name] = typeof path === 'string' ? objectSelector(data, path) : undefined;
    }
    fill(this, fields);
  }
}

const statusOf = (userId: unknown) => (isSet(userId) ? 'Member' : 'Guest');

/**
 * The user properties: every field the MD5 digest of its value. No fields at
 * all without the user's id (a guest). Custom fields are hashed too: user
 * properties leave the device only as digests.
 */
export class User {
  [field: string]: unknown;

  constructor(user: unknown, settings: UserSettings = {}) {
    if (!isRecord(user)) return;
    const id = objectSelector(user, settings.userId ?? 'pk', '');
    if (id === '') return;
    const fields: AnyRecord = {
      user_id: hashedAttr(id),
      user_status: hashedAttr(statusOf(id)),
      userId: hashedAttr(id),
      user_email: hashedAttr(user.email),
      hashed_user_email: hashedAttr(user.hashedEmail),
      user_phone: hashedAttr(user.phone),
      user_name: hashedAttr(user.firstName),
      user_surname: hashedAttr(user.lastName),
      user_gender: hashedAttr(user.gender),
      user_birthdate: hashedAttr(user.birthDate),
      user_signup_date: hashedAttr(user.dateJoined),
    };
    for (const [name, path] of Object.entries(recordOf(settings.customAttributes))) {
      const value = typeof path === 'string' ? objectSelector(user, path) : undefined;
      fields[name] = value === undefined ? undefined : hashedAttr(value, true);
    }
    fill(this, fields);
  }
}

function isRecord(value: unknown): value is AnyRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class Search {
  search_term: unknown;
  user_id: unknown;
  user_status: string;
  search_type: unknown;

  constructor({ query, userId, searchType }: { query?: unknown; userId?: unknown; searchType?: unknown }) {
    this.search_term = query;
    this.user_id = userId;
    this.user_status = statusOf(userId);
    this.search_type = searchType;
  }
}

export type PromotionFields = {
  promotionId?: unknown;
  promotionName?: unknown;
  promotionPosition?: unknown;
  creativeName?: unknown;
  creativeSlot?: unknown;
  locationId?: unknown;
  itemListId?: unknown;
  itemListName?: unknown;
};

export class Promotion {
  promotion_id: string;
  promotion_name: unknown;
  position: unknown;
  creative_name: unknown;
  creative_slot: unknown;
  location_id: string;
  item_list_id: unknown;
  item_list_name: unknown;

  constructor(fields: PromotionFields = {}) {
    // always text: a missing id is sent as "undefined"
    this.promotion_id = String(fields.promotionId);
    this.promotion_name = fields.promotionName;
    this.position = fields.promotionPosition;
    this.creative_name = fields.creativeName;
    this.creative_slot = fields.creativeSlot;
    this.location_id = String(fields.locationId);
    this.item_list_id = fields.itemListId;
    this.item_list_name = fields.itemListName;
  }
}

export class MainCategory {
  user_id: unknown;
  user_status: string;
  category_name: string;
  category_id: unknown;

  constructor({ userId, id, label }: { userId?: unknown; id?: unknown; label?: unknown }) {
    this.user_id = userId;
    this.user_status = statusOf(userId);
    this.category_name = stringifySafely(label);
    this.category_id = id;
  }
}

export class SubCategory {
  user_id: unknown;
  user_status: string;
  sub_category_name: string;
  category_name: string;
  category_id: unknown;

  constructor({ userId, id, label, categoryLabel }: { userId?: unknown; id?: unknown; label?: unknown; categoryLabel?: unknown }) {
    this.user_id = userId;
    this.user_status = statusOf(userId);
    this.sub_category_name = stringifySafely(label);
    this.category_name = stringifySafely(categoryLabel);
    this.category_id = id;
  }
}

/** A model as the plain record the SDK gets. */
export function plain(model: object): AnyRecord {
  return { ...(model as AnyRecord) };
}
