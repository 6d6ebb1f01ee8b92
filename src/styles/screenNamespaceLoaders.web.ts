/**
 * The loaders of the namespaces only deferred screens read, in the browser
 * build: the namespaces come with the deferred script, which hands them
 * over (`screenNamespacesArrived`) before any of its screens is drawn, so
 * that the start-up script does not carry them. A namespace read before
 * that (no screen of the start-up script reads one) is empty, and says so
 * on the console, where the browser flows see it.
 */
import type { ScreenStyleNamespaces } from './screenNamespaces';

type Key = keyof ScreenStyleNamespaces;

let source: (() => ScreenStyleNamespaces) | undefined;

/** Where the namespaces come from once their script has been evaluated (the deferred script's record). */
export function screenNamespacesArrived(read: () => ScreenStyleNamespaces): void {
  source = read;
}

function loader<K extends Key>(key: K): () => ScreenStyleNamespaces[K] {
  return () => {
    if (source) return source()[key];
    console.error(`style namespace "${key}" read before the deferred script arrived: it draws unstyled`);
    return {} as ScreenStyleNamespaces[K];
  };
}

export const screenNamespaces: { readonly [K in Key]: () => ScreenStyleNamespaces[K] } = {
  swiftko: loader('swiftko'),
  productDetail: loader('productDetail'),
  basket: loader('basket'),
  forgotPassword: loader('forgotPassword'),
  signIn: loader('signIn'),
  changeEmail: loader('changeEmail'),
  address: loader('address'),
  signUp: loader('signUp'),
  profile: loader('profile'),
  contact: loader('contact'),
  changePassword: loader('changePassword'),
  orders: loader('orders'),
  favouriteList: loader('favouriteList'),
  productList: loader('productList'),
  guestLogin: loader('guestLogin'),
  guestLoginForm: loader('guestLoginForm'),
  notifications: loader('notifications'),
  notificationsPage: loader('notificationsPage'),
  notificationSettings: loader('notificationSettings'),
  coupons: loader('coupons'),
  combine: loader('combine'),
  account: loader('account'),
  webViewPages: loader('webViewPages'),
  webCheckout: loader('webCheckout'),
  checkoutSuccess: loader('checkoutSuccess'),
  checkout: loader('checkout'),
  mapView: loader('mapView'),
  barcodeScanner: loader('barcodeScanner'),
  webViewVideo: loader('webViewVideo'),
  customPage: loader('customPage'),
  anonymousOrder: loader('anonymousOrder'),
  tickets: loader('tickets'),
  anonymizeUser: loader('anonymizeUser'),
  accountVerification: loader('accountVerification'),
};
