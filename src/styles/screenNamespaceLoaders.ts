/**
 * The loaders of the namespaces only deferred screens read (`screenNamespaces.ts`):
 * in the phone build each loads its own index when first read, as every
 * other namespace of the style tree (`index.ts`).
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

export const screenNamespaces = {
  swiftko: () => swiftko,
  productDetail: () => productDetail,
  basket: () => basket,
  forgotPassword: () => forgotPassword,
  signIn: () => signIn,
  changeEmail: () => changeEmail,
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
  account: () => account,
  webViewPages: () => webViewPages,
  webCheckout: () => webCheckout,
  checkoutSuccess: () => checkoutSuccess,
  checkout: () => checkout,
  mapView: () => mapView,
  barcodeScanner: () => barcodeScanner,
  webViewVideo: () => webViewVideo,
  customPage: () => customPage,
  anonymousOrder: () => anonymousOrder,
  tickets: () => tickets,
  anonymizeUser: () => anonymizeUser,
  accountVerification: () => accountVerification,
};
