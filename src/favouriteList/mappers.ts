/**
 * The brand's favourite-list mapper: every favourite's product is a
 * `CustomProduct` with the stock, code, analytics and variant fields the
 * brand's cards and analytics read, and without the key map's extra data.
 */
import { FavouriteMappers, Product, type FavouriteList as FavouritePage, type FavouriteRecord } from 'rn-brisa-shop/shop/favouriteList';

import { analyticId } from '../productList/mappers';

/** A text or a number as text; anything else gives "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? `${value}` : '';
}

export class CustomProduct extends Product {
  /** Base code, "-", then the ERP colour label. */
  itemId = '';
  itemVariant: unknown = undefined;
  stock: unknown = undefined;
  sku: unknown = undefined;
  /** Base code, "-", then the colour code, or "." without one: the identifier the analytics integrations send. */
  analyticId = '';
  baseCode: unknown = undefined;
}

export class FavouriteList extends FavouriteMappers {
  override favouriteMapper(answer: unknown): FavouritePage<FavouriteRecord<CustomProduct>> {
    return super.favouriteMapper(answer) as FavouritePage<FavouriteRecord<CustomProduct>>;
  }

  override favoriteItemMap(list: unknown): FavouriteRecord<CustomProduct>[] {
    return this.entriesOf(list).map((entry) => ({ pk: this.read.pk(entry), product: this.withRules(this.customProductOf(entry)) }));
  }

  protected customProductOf(entry: unknown): CustomProduct {
    const read = this.read.product;
    const product = new CustomProduct();
    this.fillProduct(product, entry);
    // a path that is missing (or holds no list) gives no offers
    product.offers = read.offers(entry);
    product.stock = read.stock(entry);
    product.sku = read.sku(entry);
    product.baseCode = read.baseCode(entry);
    product.itemId = `${textOf(product.baseCode)}-${textOf(read.erpColor(entry))}`;
    product.itemVariant = read.variant(entry);
    product.analyticId = analyticId(product.baseCode, product.attributes?.color_code);
    return product;
  }
}
