import type { FavouriteKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/**
 * The paged favourites answer; `PRODUCT` paths are read on each favourite
 * record, `ERROR` paths on the body of an error answer. A favourite whose
 * product type is the number 3 is a combination (compared strictly, as the
 * favourites answer writes the type as a number).
 */
export const favourite = {
  FAVOURITES: 'results',
  PK: 'pk',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  PRODUCT: {
    URL: 'product.absolute_url',
    IMAGE: 'product.productimage_set',
    NAME: 'product.name',
    RETAIL_PRICE: 'product.retail_price',
    PRICE: 'product.price',
    CURRENCY: 'product.currency_type',
    PRODUCT_TYPE: 'product.product_type',
    COMBINE_TYPE_PARAMETER: 3,
    OFFERS: 'product.basket_offers',
    STOCK: 'product.stock',
    SKU: 'product.sku',
    PK: 'product.pk',
    IN_STOCK: 'product.in_stock',
    IS_READY_TO_BASKET: 'product.is_ready_to_basket',
    ATTRIBUTES: [
      { key: 'size', selector: 'product.attributes.integration_size' },
      { key: 'color_code', selector: 'product.attributes.integration_color_code' },
      { key: 'offers', selector: 'product.basket_offers' },
    ],
    VARIANTS: [{ staticTextKey: 'COLOR', label: 'renk' }],
    BRAND: 'product.attributes_kwargs.integration_brand.label',
    BASE_CODE: 'product.base_code',
    ERP_COLOR: 'product.attributes_kwargs.erp_color.label',
    VARIANT: 'product.attributes_kwargs.filterable_sub_color.label',
    REDUCES: [],
  },
  ERROR: { NON_FIELD_ERRORS: 'non_field_errors', DETAIL: 'detail' },
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultFavouriteList',
} as const satisfies FavouriteKeyMap;
