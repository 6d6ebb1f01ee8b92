/**
 * The loaders of the namespaces and `components` sheets only deferred
 * screens read, in the browser build: they come with the deferred script,
 * which hands them over (`screenNamespacesArrived`) before any of its
 * screens is drawn, so that the start-up script does not carry them. One
 * read before that (no screen of the start-up script reads one) is empty,
 * and says so on the console, where the browser flows see it.
 */
import type { ScreenStyles } from './screenNamespaces';

type Group = keyof ScreenStyles;

let source: (() => ScreenStyles) | undefined;

/** Where the namespaces come from once their script has been evaluated (the deferred script's record). */
export function screenNamespacesArrived(read: () => ScreenStyles): void {
  source = read;
}

function loaders<G extends Group>(group: G): { readonly [K in keyof ScreenStyles[G]]: () => ScreenStyles[G][K] } {
  const names = group === 'namespaces' ? NAMESPACES : COMPONENT_SHEETS;
  const record = {} as { [K in keyof ScreenStyles[G]]: () => ScreenStyles[G][K] };
  for (const name of names as readonly (keyof ScreenStyles[G])[]) {
    record[name] = () => {
      if (source) return source()[group][name];
      console.error(`style "${String(name)}" read before the deferred script arrived: it draws unstyled`);
      return {} as ScreenStyles[G][typeof name];
    };
  }
  return record;
}

const NAMESPACES = [
  'swiftko',
  'currency',
  'productDetail',
  'basket',
  'forgotPassword',
  'signIn',
  'changeEmail',
  'address',
  'signUp',
  'profile',
  'contact',
  'changePassword',
  'orders',
  'favouriteList',
  'productList',
  'guestLogin',
  'guestLoginForm',
  'notifications',
  'notificationsPage',
  'notificationSettings',
  'coupons',
  'combine',
  'account',
  'languages',
  'webViewPages',
  'search',
  'sidebar',
  'category',
  'webCheckout',
  'checkoutSuccess',
  'checkout',
  'mapView',
  'barcodeScanner',
  'webViewVideo',
  'customPage',
  'anonymousOrder',
  'tickets',
  'anonymizeUser',
  'accountVerification',
] as const satisfies readonly (keyof ScreenStyles['namespaces'])[];

const COMPONENT_SHEETS = [
  '$rules_barcodeGenerator',
  '$rules_birthDateText',
  '$rules_bottomSheet',
  '$rules_carouselImageViewer',
  '$rules_currencyInfo',
  '$rules_datePickerAndroid',
  '$rules_imageViewer',
  '$rules_languageInfo',
  '$rules_picker',
  '$rules_pickerModal',
  '$rules_sizeGuide',
  'sidebar',
] as const satisfies readonly (keyof ScreenStyles['componentSheets'])[];

export const screenNamespaces = loaders('namespaces');

export const screenComponentSheets = loaders('componentSheets');
