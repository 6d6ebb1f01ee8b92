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
 */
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

const styles = {
  swiftko,
  currency,
  productDetail,
  basket,
  forms,
  forgotPassword,
  signIn,
  changeEmail,
  custom,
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
  components,
  elements,
  account,
  languages,
  webViewPages,
  homePage,
  redirectorPage,
  search,
  sidebar,
  category,
  webCheckout,
  checkoutSuccess,
  mapView,
  barcodeScanner,
  webViewVideo,
  partials,
  bottomTabBar,
  customPage,
  anonymousOrder,
  tickets,
  anonymizeUser,
  accountVerification,
  splashScreen,
} satisfies StyleTree;

export default styles;
