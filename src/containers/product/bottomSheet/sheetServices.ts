/**
 * What the quick-buy sheet uses of the app, read from the registry when first
 * needed: the request function, the product-detail mapper with the answer's
 * variant path, and the basket's add action.
 */
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { getIntegrationMaps } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request as bundledRequest, type RequestFunction } from 'rn-brisa-shop/shop/core/request';
import type { Product as DetailProduct } from 'rn-brisa-shop/shop/productDetail';

type Containers = {
  productDetail?: { model?: { productMapper?: (answer: unknown) => DetailProduct } };
  basket?: { actions?: { addToCart?: (product: unknown, quantity: unknown, options?: object | null) => AsyncAction<Promise<boolean>> } };
};

const containers = () => ServiceContainer.get<Containers>('dataContainers');

export function sheetRequest(): RequestFunction {
  return ServiceContainer.get<RequestFunction>('request') ?? bundledRequest;
}

/** The product-detail container's mapper, bound; nothing before the containers are registered. */
export function detailMapper(): ((answer: unknown) => DetailProduct) | undefined {
  const model = containers()?.productDetail?.model;
  return model?.productMapper ? (answer: unknown) => model.productMapper!(answer) : undefined;
}

/** The key-map path of a product answer's variant groups. */
export function variantsPath(): string | undefined {
  const path = (getIntegrationMaps()?.productDetail as { VARIANTS?: unknown } | undefined)?.VARIANTS;
  return typeof path === 'string' ? path : undefined;
}

/** The basket's `addToCart(product, 1, {})`: no modal and no snack bar of the basket's own. */
export function addOneToCart(product: unknown): AsyncAction<Promise<boolean>> | undefined {
  return containers()?.basket?.actions?.addToCart?.(product, 1, {});
}
