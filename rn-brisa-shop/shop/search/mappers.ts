/** Search suggestions: groups of categories and of products, read through the `search` key map. */
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { ProductListKeyMap, SearchKeyMap } from '../core/integration/keyMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';
import { basePriceFormatter, hasDiscountOnPrice } from '../core/format/price';

/**
 * Both names are matched by strict equality against the raw group's type in `groupsMapper`, so a
 * group typed "category" in lower case matches neither and is dropped.
 */
export const CATEGORY_TYPE = 'Category';
export const PRODUCT_TYPE = 'Product';

export type SuggestionType = typeof CATEGORY_TYPE | typeof PRODUCT_TYPE;

/** A category suggestion. */
export class Category {
  id: unknown;
  label: unknown;
  parentCategories: unknown[];
  extraData: Record<string, unknown>;

  constructor(entry: unknown, keyMap: Partial<SearchKeyMap>) {
    const paths = keyMap.CATEGORY;
    this.id = objectSelector(entry, paths?.ID ?? '');
    this.label = objectSelector(entry, paths?.LABEL ?? '');
    const parents = objectSelector<unknown>(entry, paths?.PARENT_CATEGORIES ?? '', []);
    // The selector's default does not cover a value that is present but of another kind, such as a
    // single string, so the check keeps the field a list for its readers.
    this.parentCategories = Array.isArray(parents) ? parents : [];
    this.extraData = keySelectorMapper(entry, (paths as { EXTRA_DATA?: SearchKeyMap['EXTRA_DATA'] } | undefined)?.EXTRA_DATA ?? []);
  }
}

/** A product suggestion. */
export class Product {
  type: unknown;
  url: unknown;
  label: unknown;
  /** The suggestion is a combination: its type is the product-list setting, by type and value. */
  isCombine: boolean;
  image: unknown;
  price: unknown;
  retailPrice: unknown;
  hasDiscountOnPrice: boolean;
  extraData: Record<string, unknown>;

  constructor(entry: unknown, keyMap: Partial<SearchKeyMap>, productListKeyMap: Partial<ProductListKeyMap>) {
    const paths = keyMap.PRODUCT;
    this.type = objectSelector(entry, paths?.TYPE ?? '');
    this.url = objectSelector(entry, paths?.URL ?? '');
    this.label = objectSelector(entry, paths?.LABEL ?? '');
    const combineType = productListKeyMap.PRODUCT?.COMBINE_TYPE_PARAMETER;
    // Without the undefined check, a product with no type would equal an absent setting and count
    // as a combination. The comparison is strict, so a setting of 2 does not match a type of "2".
    this.isCombine = combineType !== undefined && this.type === combineType;
    this.image = objectSelector(entry, paths?.IMAGE ?? '');
    this.price = objectSelector(entry, paths?.PRICE ?? '');
    this.retailPrice = objectSelector(entry, paths?.RETAIL_PRICE ?? '');
    // Worked out once from the raw prices; assigning `price` or `retailPrice` later leaves this
    // flag as it was, while `getPrice` and `getRetailPrice` format the current values on each
    // call.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
    this.extraData = keySelectorMapper(entry, (paths as { EXTRA_DATA?: SearchKeyMap['EXTRA_DATA'] } | undefined)?.EXTRA_DATA ?? []);
  }

  getPrice(): string | undefined {
    return basePriceFormatter(this.price);
  }

  getRetailPrice(): string | undefined {
    return basePriceFormatter(this.retailPrice);
  }
}

/**
 * Testing `type` narrows `entries` to the matching class, so a group must never mix the two kinds.
 */
export type SearchGroup<C = Category, P = Product> =
  | { type: typeof CATEGORY_TYPE; entries: C[] }
  | { type: typeof PRODUCT_TYPE; entries: P[] };

/** The suggestions of one answer. */
export class Search {
  groups: SearchGroup[];

  constructor(groups: SearchGroup[]) {
    this.groups = groups;
  }
}

export class SearchMappers {
  protected readonly keyMap: Partial<SearchKeyMap>;
  protected readonly productListKeyMap: Partial<ProductListKeyMap>;

  /**
   * The key maps are taken once, when the mapper is made; one that is absent becomes an empty
   * object, so the mapping methods can read its members without a check.
   */
  constructor() {
    const maps = getIntegrationMaps();
    this.keyMap = (maps?.search as SearchKeyMap | undefined) ?? {};
    this.productListKeyMap = (maps?.productList as ProductListKeyMap | undefined) ?? {};
  }

  /**
   * The group records of the raw groups, in answer order. "Category" and
   * "Product" groups each keep their own entries, also when two groups have
   * one type; groups of any other type are dropped.
   */
  groupsMapper(rawGroups: unknown): SearchGroup[] {
    if (!Array.isArray(rawGroups)) return [];
    const groups: SearchGroup[] = [];
    // Groups typed "Category", "Brand", "Product", "Category" come out as three: Category,
    // Product, Category. A known group whose entries are not a list is kept with no entries.
    for (const rawGroup of rawGroups) {
      const type = objectSelector(rawGroup, this.keyMap.TYPE ?? '');
      const found = objectSelector<unknown>(rawGroup, this.keyMap.ENTRIES ?? '', []);
      const entries = Array.isArray(found) ? found : [];
      if (type === CATEGORY_TYPE) {
        groups.push({ type: CATEGORY_TYPE, entries: entries.map((entry) => new Category(entry, this.keyMap)) });
      } else if (type === PRODUCT_TYPE) {
        groups.push({ type: PRODUCT_TYPE, entries: entries.map((entry) => new Product(entry, this.keyMap, this.productListKeyMap)) });
      }
    }
    return groups;
  }

  /**
   * `SearchModelBinders` refers to this method by name for the fulfilled action, so renaming it
   * means changing that string too. Only the groups are read here: the `searchText` that the
   * action adds to the answer is not carried into the `Search`.
   */
  searchMapper(body: unknown): Search {
    return new Search(this.groupsMapper(objectSelector(body, this.keyMap.GROUPS ?? '')));
  }
}
