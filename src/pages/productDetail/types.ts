/** What the product page's blocks read of the product and of the route. */
import type { Product } from 'rn-brisa-shop/shop/productDetail';

/** The product record of the slice: a loaded product, or an empty record before one is shown. */
export type PageProduct = Partial<Product>;

export type ProductRouteParams = {
  url?: unknown;
  title?: unknown;
  safelyTranslation?: unknown;
  activeUrl?: unknown;
  [param: string]: unknown;
};

/** The route as the navigator hands it; its parameters are read through `routeParams`. */
export type ProductRoute = { key?: string; name?: string; params?: object };

/** The route's parameters as the page reads them; none when the route brings none. */
export function routeParams(route: ProductRoute | undefined): ProductRouteParams {
  const params = route?.params;
  return typeof params === 'object' && params !== null ? (params as ProductRouteParams) : {};
}

/** The navigation object as the page uses it. */
export type ProductNavigation = {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  goBack?(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
};
