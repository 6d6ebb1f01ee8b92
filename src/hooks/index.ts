/**
 * `hooks`: the brand's hooks under fixed names (`useWidgetFetch`,
 * `useWidgetQuery`, `useSwiftkoLogin`). `useIsMounted` is taken from its own
 * module.
 */
export { useWidgetFetch } from './useWidgetFetch';
export { useWidgetQuery } from './useWidgetQuery';
export { useSwiftkoLogin } from './useSwiftkoLogin';
