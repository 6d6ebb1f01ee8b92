/**
 * The root of the style tree: one namespace index per key, in this order.
 * The composition root hands it to the bootstrap, whose first step compiles it
 * (`initStyles`); components then name their styles by class name, a dotted
 * path into this record ("custom.spacing.mb10").
 *
 * Rules every index keeps, so that the compile walk reaches each sheet once:
 * it exposes only rule records ("$rules_<sheet>") and sub-namespaces, sheet
 * keys first, then sub-namespaces, each group in character-code order; no
 * sheet name equals another key of its index; no sheet hangs at two places.
 * Constants of sheet units stay out of the indexes.
 *
 * Each namespace is loaded and compiled when it is first read (`lazyNamespaces`),
 * so the start-up loads only the sheets of the screens it draws. A new
 * namespace: import its index and add `name: () => name` at its place below.
 */
import { lazyNamespaces } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { screenNamespaces } from './screenNamespaceLoaders';

import forms from './forms';
import custom from './custom';
import components from './components';
import elements from './elements';
import homePage from './homePage';
import redirectorPage from './redirectorPage';
import partials from './partials';
import bottomTabBar from './bottomTabBar';
import splashScreen from './splashScreen';
import type { StyleTree } from './types';

type StyleLoaders = { readonly [Key in keyof StyleTree]: () => StyleTree[Key] };

const styles = lazyNamespaces({
  swiftko: screenNamespaces.swiftko,
  currency: screenNamespaces.currency,
  productDetail: screenNamespaces.productDetail,
  basket: screenNamespaces.basket,
  forms: () => forms,
  forgotPassword: screenNamespaces.forgotPassword,
  signIn: screenNamespaces.signIn,
  changeEmail: screenNamespaces.changeEmail,
  custom: () => custom,
  address: screenNamespaces.address,
  signUp: screenNamespaces.signUp,
  profile: screenNamespaces.profile,
  contact: screenNamespaces.contact,
  changePassword: screenNamespaces.changePassword,
  orders: screenNamespaces.orders,
  favouriteList: screenNamespaces.favouriteList,
  productList: screenNamespaces.productList,
  guestLogin: screenNamespaces.guestLogin,
  guestLoginForm: screenNamespaces.guestLoginForm,
  notifications: screenNamespaces.notifications,
  notificationsPage: screenNamespaces.notificationsPage,
  notificationSettings: screenNamespaces.notificationSettings,
  coupons: screenNamespaces.coupons,
  combine: screenNamespaces.combine,
  components: () => components,
  elements: () => elements,
  account: screenNamespaces.account,
  languages: screenNamespaces.languages,
  webViewPages: screenNamespaces.webViewPages,
  homePage: () => homePage,
  redirectorPage: () => redirectorPage,
  search: screenNamespaces.search,
  sidebar: screenNamespaces.sidebar,
  category: screenNamespaces.category,
  webCheckout: screenNamespaces.webCheckout,
  checkoutSuccess: screenNamespaces.checkoutSuccess,
  checkout: screenNamespaces.checkout,
  mapView: screenNamespaces.mapView,
  barcodeScanner: screenNamespaces.barcodeScanner,
  webViewVideo: screenNamespaces.webViewVideo,
  partials: () => partials,
  bottomTabBar: () => bottomTabBar,
  customPage: screenNamespaces.customPage,
  anonymousOrder: screenNamespaces.anonymousOrder,
  tickets: screenNamespaces.tickets,
  anonymizeUser: screenNamespaces.anonymizeUser,
  accountVerification: screenNamespaces.accountVerification,
  splashScreen: () => splashScreen,
} satisfies StyleLoaders);

export default styles;
