/**
 * The style namespaces that only the deferred screens read (the product,
 * basket, order and account pages and the others of
 * `navigation/deferredPages`). The phone build loads each one from the
 * style tree when first read (`screenNamespaceLoaders.ts`); the browser
 * build brings them all with the deferred script (`deferredModules.ts`),
 * so that the start-up script does not carry them.
 */
import swiftko from './swiftko';
import productDetail from './productDetail';
import basket from './basket';
import forgotPassword from './forgotPassword';
import signIn from './signIn';
import changeEmail from './changeEmail';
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
import account from './account';
import webViewPages from './webViewPages';
import webCheckout from './webCheckout';
import checkoutSuccess from './checkoutSuccess';
import checkout from './checkout';
import mapView from './mapView';
import barcodeScanner from './barcodeScanner';
import webViewVideo from './webViewVideo';
import customPage from './customPage';
import anonymousOrder from './anonymousOrder';
import tickets from './tickets';
import anonymizeUser from './anonymizeUser';
import accountVerification from './accountVerification';

export const screenStyleNamespaces = {
  swiftko,
  productDetail,
  basket,
  forgotPassword,
  signIn,
  changeEmail,
  address,
  signUp,
  profile,
  contact,
  changePassword,
  orders,
  favouriteList,
  productList,
  guestLogin,
  guestLoginForm,
  notifications,
  notificationsPage,
  notificationSettings,
  coupons,
  combine,
  account,
  webViewPages,
  webCheckout,
  checkoutSuccess,
  checkout,
  mapView,
  barcodeScanner,
  webViewVideo,
  customPage,
  anonymousOrder,
  tickets,
  anonymizeUser,
  accountVerification,
};

export type ScreenStyleNamespaces = typeof screenStyleNamespaces;
