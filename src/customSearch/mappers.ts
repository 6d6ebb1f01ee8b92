/** The product-only search: only "Product" groups, with products that carry no price operations. */
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { hasDiscountOnPrice } from 'rn-brisa-shop/shop/core/format/price';
import { PRODUCT_TYPE } from 'rn-brisa-shop/shop/search';

import { integrationMaps } from '../integrationMaps';

/** A product suggestion of the product-only search. */
export class Product {
  type: unknown;
  url: unknown;
  label: unknown;
  isCombine: boolean;
  image: unknown;
  price: unknown;
  retailPrice: unknown;
  hasDiscountOnPrice: boolean;

  /**
   * Values are stored as the configured paths yield them, without conversion, hence the `unknown`
   * fields; a price can be text such as "2399.98".
   */
  constructor(entry: unknown) {
    const paths = integrationMaps.search.PRODUCT;
    this.type = objectSelector(entry, paths.TYPE);
    this.url = objectSelector(entry, paths.URL);
    this.label = objectSelector(entry, paths.LABEL);
    // The type value that marks a combine comes from the product list's key map, not from the
    // search's, so a change there also affects suggestions.
    this.isCombine = this.type === integrationMaps.productList.PRODUCT.COMBINE_TYPE_PARAMETER;
    this.image = objectSelector(entry, paths.IMAGE);
    this.price = objectSelector(entry, paths.PRICE);
    this.retailPrice = objectSelector(entry, paths.RETAIL_PRICE);
    // Reads the two price fields, so it must follow their assignment.
    this.hasDiscountOnPrice = hasDiscountOnPrice(this.price, this.retailPrice);
  }
}

export type ProductGroup = { type: typeof PRODUCT_TYPE; entries: Product[] };

export class Search {
  groups: ProductGroup[];

  constructor(groups: ProductGroup[]) {
    this.groups = groups;
  }
}

export class SearchMappers {
  /** One record per "Product" group, each with its own entries; every other group is dropped. */
  groupsMapper(rawGroups: unknown): ProductGroup[] {
    // A missing or malformed group list gives an empty result instead of an error.
    if (!Array.isArray(rawGroups)) return [];
    const { TYPE, ENTRIES } = integrationMaps.search;
    return rawGroups
      .filter((rawGroup) => objectSelector(rawGroup, TYPE) === PRODUCT_TYPE)
      .map((rawGroup) => {
        // The default covers absent entries, and the array check below covers entries of another
        // shape; either way the group stays, with an empty list.
        const entries = objectSelector<unknown>(rawGroup, ENTRIES, []);
        return { type: PRODUCT_TYPE, entries: Array.isArray(entries) ? entries.map((entry) => new Product(entry)) : [] };
      });
  }

  /**
   * The action's data also carries `searchText`, but only the groups are read from it, so the text
   * does not reach the slice.
   */
  searchMapper(body: unknown): Search {
    return new Search(this.groupsMapper(objectSelector(body, integrationMaps.search.GROUPS)));
  }
}
