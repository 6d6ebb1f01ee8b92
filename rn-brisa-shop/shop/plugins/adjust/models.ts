/**
 * The flat parameter records of the attribution events: a product, a list, a
 * search, a completed order, a promotion and a category choice. Each is built
 * from one input record and read as a plain record of its fields, in the
 * order written here.
 */
import { asNumber, getDiscount, getDiscountRate, isRecord, isSet, joinValues, listOf, recordOf, splitUrl, stringifySafely, type AnyRecord } from './helpers';

/** The base URL followed by the first path segment of a shop address; the base URL alone when there is none. */
function pageUrl(baseUrl: string, url: unknown): string {
  return `${baseUrl}${splitUrl(url)}`;
}

/** The `image` of a picture entry, or the entry itself when it is a text. */
function pictureOf(entry: unknown): unknown {
  return isRecord(entry) ? entry.image : entry;
}

function productImage(data: AnyRecord): unknown {
  const images = listOf(data.images);
  if (images.length > 0 && isSet(pictureOf(images[0]))) return pictureOf(images[0]);
  if (Array.isArray(data.image)) return data.image.length > 0 && isSet(pictureOf(data.image[0])) ? pictureOf(data.image[0]) : '';
  return isSet(data.image) ? data.image : '';
}

/** Pictures of a product: its `images`; else a list `image`; else one for a single picture. */
function numberOfPhotos(data: AnyRecord): number {
  const images = listOf(data.images).length;
  if (images > 0) return images;
  if (Array.isArray(data.image)) return data.image.length;
  return isSet(data.image) ? 1 : 0;
}

function currencyOf(currency: unknown): string | undefined {
  if (isRecord(currency)) {
    if (typeof currency.value === 'string' && currency.value !== '') return currency.value.toUpperCase();
    return undefined;
  }
  return typeof currency === 'string' && currency !== '' ? currency.toUpperCase() : undefined;
}

/** A product, normally built from the output of `_getProductData`. */
export class Product {
  [field: string]: unknown;

  constructor(record: unknown, baseUrl: string) {
    const data = recordOf(record);
    const fields: AnyRecord = {
      page: 'ProductDetail',
      productId: data.baseCode,
      productTitle: data.name,
      productImage: productImage(data),
      productPrice: data.price,
      productRetailPrice: data.retailPrice,
      productCategory: data.category ?? '',
      productBrand: data.brand ?? '',
      url: pageUrl(baseUrl, data.url),
      quantity: data.quantity ?? 1,
      item_sku: data.sku,
      item_id: data.productId,
      item_name: stringifySafely(data.name),
      item_variant: stringifySafely(data.variant),
      item_brand: stringifySafely(data.brand),
      price: isSet(data.price) ? asNumber(data.price) : data.price,
      coupon: data.coupon,
      number_of_photos: numberOfPhotos(data),
      discount: getDiscount(data.retailPrice, data.price),
      items_discount_rate: getDiscountRate(data.retailPrice, data.price),
    };
    const currency = currencyOf(data.currency);
    if (currency !== undefined) fields.currency = currency;
    fields.item_list_id = stringifySafely(data.itemListId);
    fields.item_list_name = stringifySafely(data.itemListName);
    for (const category of listOf(data.categories)) {
      if (isRecord(category) && typeof category.key === 'string') fields[category.key] = category.value;
    }
    Object.assign(this, fields);
  }
}

/** A category list. */
export class Products {
  [field: string]: unknown;

  constructor(categoryName: unknown, baseUrl: string, listUrl: unknown, categoryPk: unknown) {
    Object.assign(this, { page: 'Products', categoryId: categoryPk ?? '', productCategory: categoryName ?? '', url: pageUrl(baseUrl, listUrl) });
  }
}

/** A list of a search text. */
export class Search {
  [field: string]: unknown;

  constructor(searchKey: unknown, findedCount: unknown, categoryName: unknown, baseUrl: string) {
    Object.assign(this, {
      searchKey,
      findedCount,
      page: 'Search',
      productCategory: categoryName ?? '',
      url: `${baseUrl}list/?search_text=${typeof searchKey === 'string' ? encodeURIComponent(searchKey) : ''}`,
    });
  }
}

/** A completed order, its item fields joined into lists. */
export class CompletedOrder {
  [field: string]: unknown;

  constructor(order: unknown) {
    const data = recordOf(order);
    const currency = recordOf(data.currency).value;
    const items = data.items;
    Object.assign(this, {
      transactionId: data.number,
      amount: data.amount,
      page: 'CheckoutSuccess',
      currencyUnit: typeof currency === 'string' ? currency.toLowerCase() : currency,
      categoryId: joinValues(items, 'attributes.categoryId'),
      category: joinValues(items, 'attributes.categoryName'),
      productId: joinValues(items, 'productId'),
      productPrices: joinValues(items, 'price'),
      quantity: joinValues(items, 'quantity'),
      item_sku: joinValues(items, 'sku'),
      pimSubtype: joinValues(items, 'attributes.categoryName'),
    });
  }
}

/** A promotion; absent inputs stay as absent values. */
export class Promotion {
  [field: string]: unknown;

  constructor(record: unknown) {
    const data = recordOf(record);
    Object.assign(this, {
      creative_name: data.creativeName,
      creative_slot: data.creativeSlot,
      location_id: data.locationId,
      promotion_id: data.promotionId,
      promotion_name: data.promotionName,
      item_list_id: data.itemListId,
      item_list_name: data.itemListName,
    });
  }
}

/** A main category chosen. */
export class MainCategory {
  [field: string]: unknown;

  constructor(record: unknown) {
    const data = recordOf(record);
    Object.assign(this, { category_name: stringifySafely(data.label), category_id: data.id });
  }
}

/** A sub-category chosen. */
export class SubCategory extends MainCategory {}
