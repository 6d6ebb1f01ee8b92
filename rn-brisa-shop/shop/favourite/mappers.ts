/**
 * Models of the favourite service: the favourite record that adding a product
 * creates, read through the `favouriteAdd` key map.
 */
import { compilePairs, compileSelector } from '../core/integration/compiledSelector';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import type { IntegrationMaps } from '../core/integration/types';

/** The product of a favourite record: its key and the key map's extra data. */
export class Product {
  pk: unknown;
  extraData: Record<string, unknown>;

  constructor(pk: unknown, extraData: Record<string, unknown>) {
    this.pk = pk;
    this.extraData = extraData;
  }
}

/** A favourite: its own key (which a removal sends) and its product. */
export class Favourite {
  pk: unknown;
  product: Product;

  constructor(pk: unknown, product: Product) {
    this.pk = pk;
    this.product = product;
  }
}

export class FavouriteMappers {
  private readonly readPk;
  private readonly readProductPk;
  private readonly readExtraData;

  /** Reads the `favouriteAdd` key map once, from the registered integration maps unless given. */
  constructor(integrationMaps: IntegrationMaps | undefined = getIntegrationMaps()) {
    const keyMap = integrationMaps?.favouriteAdd;
    this.readPk = compileSelector(keyMap?.PK);
    this.readProductPk = compileSelector(keyMap?.PRODUCT_PK);
    this.readExtraData = compilePairs(keyMap?.EXTRA_DATA);
    this.favouriteAddMapper = this.favouriteAddMapper.bind(this);
  }

  /** The answer to an add as a favourite record; missing paths give absent keys, nothing throws. */
  favouriteAddMapper(answer: unknown): Favourite {
    return new Favourite(this.readPk(answer), new Product(this.readProductPk(answer), this.readExtraData(answer)));
  }
}
