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

import swiftko from './swiftko';
import currency from './currency';
import productDetail from './productDetail';
import basket from './basket';
import forms from './forms';
import forgotPassword from './forgotPassword';
import signIn from './signIn';
import changeEmail from './changeEmail';
import custom from './custom';
import address from './address';
import signUp from './signUp';
import profile from './profile';
import contact from './contact';
import changePassword from './changePassword';
import orders from './orders';
import favouriteList from './favouriteList';
import productList from './productList';
import guestLogin from './guestLogin';
import guestLoginForm from './guestLoginForm';
import notifications from './notifications';
import notificationsPage from './notificationsPage';
import notificationSettings from './notificationSettings';
import coupons from './coupons';
import combine from './combine';
import components from './components';
import elements from './elements';
import account from './account';
import languages from './languages';
import webViewPages from './webViewPages';
import homePage from './homePage';
import redirectorPage from './redirectorPage';
import search from './search';
import sidebar from './sidebar';
import category from './category';
import webCheckout from './webCheckout';
import checkout from './checkout';
import checkoutSuccess from './checkoutSuccess';
import mapView from './mapView';
import barcodeScanner from './barcodeScanner';
import webViewVideo from './webViewVideo';
import partials from './partials';
import bottomTabBar from './bottomTabBar';
import customPage from './customPage';
import anonymousOrder from './anonymousOrder';
import tickets from './tickets';
import anonymizeUser from './anonymizeUser';
import accountVerification from './accountVerification';
import splashScreen from './splashScreen';
import type { StyleTree } from './types';

type StyleLoaders = { readonly [Key in keyof StyleTree]: () => StyleTree[Key] };

const styles = lazyNamespaces({
  swiftko: () => swiftko,
  currency: () => currency,
  productDetail: () => productDetail,
  basket: () => basket,
  forms: () => forms,
  forgotPassword: () => forgotPassword,
  signIn: () => signIn,
  changeEmail: () => changeEmail,
  custom: () => custom,
  address: () => address,
  signUp: () => signUp,
  profile: () => profile,
  contact: () => contact,
  changePassword: () => changePassword,
  orders: () => orders,
  favouriteList: () => favouriteList,
  productList: () => productList,
  guestLogin: () => guestLogin,
  guestLoginForm: () => guestLoginForm,
  notifications: () => notifications,
  notificationsPage: () => notificationsPage,
  notificationSettings: () => notificationSettings,
  coupons: () => coupons,
  combine: () => combine,
  components: () => components,
  elements: () => elements,
  account: () => account,
  languages: () => languages,
  webViewPages: () => webViewPages,
  homePage: () => homePage,
  redirectorPage: () => redirectorPage,
  search: () => search,
  sidebar: () => sidebar,
  category: () => category,
  webCheckout: () => webCheckout,
  checkoutSuccess: () => checkoutSuccess,
  checkout: () => checkout,
  mapView: () => mapView,
  barcodeScanner: () => barcodeScanner,
  webViewVideo: () => webViewVideo,
  partials: () => partials,
  bottomTabBar: () => bottomTabBar,
  customPage: () => customPage,
  anonymousOrder: () => anonymousOrder,
  tickets: () => tickets,
  anonymizeUser: () => anonymizeUser,
  accountVerification: () => accountVerification,
  splashScreen: () => splashScreen,
} satisfies StyleLoaders);

export default styles;
