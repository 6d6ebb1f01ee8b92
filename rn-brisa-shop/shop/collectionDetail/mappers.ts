/**
 * Collection records (a signed-in user's named wish lists), read through the
 * `collections` key map. Fields of the wrong type in an answer are left out
 * rather than passed on, so a screen never draws an object as a text.
 */
import type { CollectionsKeyMap, KeySelectorList } from '../core/integration/keyMaps';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import type { Identifier } from './pathSegment';

type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function identifierOf(value: unknown): Identifier | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A point in time from the answer's date-time text; an invalid time when it is absent or unparsable. */
export function dateOf(value: unknown): Date {
  return new Date(typeof value === 'string' && value !== '' ? value : Number.NaN);
}

export type ProductFields = {
  pk?: Identifier;
  image?: string;
  name?: string;
  isCombine: boolean;
  attributes: JsonRecord;
  extraData: JsonRecord;
};

/** A product of a collection. */
export class Product {
  readonly pk?: Identifier;
  /** The address of the product's first image. */
  readonly image?: string;
  readonly name?: string;
  readonly isCombine: boolean;
  readonly attributes: JsonRecord;
  readonly extraData: JsonRecord;

  constructor(fields: ProductFields) {
    this.pk = fields.pk;
    this.image = fields.image;
    this.name = fields.name;
    this.isCombine = fields.isCombine;
    this.attributes = fields.attributes;
    this.extraData = fields.extraData;
  }
}

export type CollectionItemFields = { pk?: Identifier; createdDate: Date; product: Product };

export class CollectionItem {
  /** What a removal sends. */
  readonly pk?: Identifier;
  readonly createdDate: Date;
  readonly product: Product;

  constructor(fields: CollectionItemFields) {
    this.pk = fields.pk;
    this.createdDate = fields.createdDate;
    this.product = fields.product;
  }
}

export type CollectionFields = {
  pk?: Identifier;
  name?: string;
  publicUrl?: string;
  slug?: string;
  status?: unknown;
  items: CollectionItem[];
};

export class Collection {
  readonly pk?: Identifier;
  readonly name?: string;
  /** The address under which a public collection is shared. */
  readonly publicUrl?: string;
  /** The public collection's path segment. */
  readonly slug?: string;
  /** As the answer gives it. */
  readonly status?: unknown;
  readonly items: CollectionItem[];

  constructor(fields: CollectionFields) {
    this.pk = fields.pk;
    this.name = fields.name;
    this.publicUrl = fields.publicUrl;
    this.slug = fields.slug;
    this.status = fields.status;
    this.items = fields.items;
  }
}

const EMPTY_KEY_MAP: Partial<CollectionsKeyMap> = {};

type ProductPaths = Partial<CollectionsKeyMap['PRODUCT']> & { EXTRA_DATA?: KeySelectorList };

export class CollectionDetailMappers {
  protected readonly keyMap: Partial<CollectionsKeyMap>;

  constructor() {
    this.keyMap = getIntegrationMaps()?.collections ?? EMPTY_KEY_MAP;
  }

  protected get productPaths(): ProductPaths {
    return this.keyMap.PRODUCT ?? {};
  }

  /** The product of one item entry of a collection. */
  productMapper(entry: unknown): Product {
    const paths = this.productPaths;
    return new Product({
      pk: identifierOf(objectSelector(entry, paths.PK ?? '')),
      image: textOf(objectSelector(entry, paths.IMAGE ?? '')),
      name: textOf(objectSelector(entry, paths.NAME ?? '')),
      // compared by type and value: the number 3 matches 3, the text "3" does not
      isCombine: objectSelector(entry, paths.PRODUCT_TYPE ?? '') === paths.COMBINE_TYPE_PARAMETER,
      attributes: keySelectorMapper(entry, paths.ATTRIBUTES),
      extraData: keySelectorMapper(entry, paths.EXTRA_DATA),
    });
  }

  /** The items of a collection; an entry that is not a record is no item and is left out. */
  collectionItemsMapper(list: unknown): CollectionItem[] {
    if (!Array.isArray(list)) return [];
    const map = this.keyMap;
    return list.filter(isRecord).map(
      (entry) =>
        new CollectionItem({
          pk: identifierOf(objectSelector(entry, map.PK ?? '')),
          createdDate: dateOf(objectSelector(entry, map.CREATED_DATE ?? '')),
          product: this.productMapper(entry),
        }),
    );
  }

  /** One collection; an answer that is not a record is no collection, and its read fails. */
  collectionMapper(record: unknown): Collection {
    if (!isRecord(record)) throw new TypeError('The collection answer is not a record');
    const map = this.keyMap;
    return new Collection({
      pk: identifierOf(objectSelector(record, map.PK ?? '')),
      name: textOf(objectSelector(record, map.NAME ?? '')),
      publicUrl: textOf(objectSelector(record, map.PUBLIC_URL ?? '')),
      slug: textOf(objectSelector(record, map.SLUG ?? '')),
      status: objectSelector(record, map.STATUS ?? ''),
      items: this.collectionItemsMapper(objectSelector(record, map.ITEMS ?? '', [])),
    });
  }

  /** `collectionMapper` over a list; entries that are not records are left out, a value that is no list gives none. */
  collectionsMapper(list: unknown): Collection[] {
    if (!Array.isArray(list)) return [];
    return list.filter(isRecord).map((record) => this.collectionMapper(record));
  }
}

export const CollectionDetailModel = { CollectionDetailMappers, Collection };
