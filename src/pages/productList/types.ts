/** What the product list's blocks use of the navigation and of the route. */

/** The navigation object as the list and its blocks use it. */
export type ListNavigation = {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack?(): void;
  isFocused?(): boolean;
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
  getState?(): { type?: string } | undefined;
  getParent?(): ListNavigation | undefined;
};

/** The route parameters a list accepts; each is optional. */
export type ListRouteParams = {
  routeName?: unknown;
  url?: unknown;
  filters?: unknown;
  sorters?: unknown;
  title?: unknown;
  selectedLabel?: unknown;
  safelyTranslation?: unknown;
  headerVisible?: unknown;
  [param: string]: unknown;
};

/** The route as the navigator hands it. */
export type ListRoute = { key?: string; name?: string; params?: ListRouteParams };

const NO_PARAMS: ListRouteParams = Object.freeze({});

/** The route's parameters; one shared empty record when the route brings none. */
export function listParams(route: ListRoute | undefined): ListRouteParams {
  const params = route?.params;
  return typeof params === 'object' && params !== null ? params : NO_PARAMS;
}
