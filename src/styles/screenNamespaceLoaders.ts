/**
 * The loaders of the namespaces and `components` sheets only deferred
 * screens read (`screenNamespaces.ts`): in the phone build each loads its
 * own module when first read, as every other part of the style tree does.
 */
import { $rules_barcodeGenerator } from './components/barcodeGenerator';
import { $rules_birthDateText } from './components/birthDateText';
import { $rules_bottomSheet } from '../containers/product/bottomSheet/styles';
import { $rules_carouselImageViewer } from './components/carouselImageViewer';
import { $rules_currencyInfo } from './components/currencyInfo';
import { $rules_datePickerAndroid, $rules_picker } from '../components/datePicker/styles';
import { $rules_imageViewer } from './components/imageViewer';
import { $rules_languageInfo } from './components/languageInfo';
import { $rules_pickerModal } from './components/pickerModal';
import { $rules_sizeGuide } from './components/sizeGuide';
import componentsSidebar from './components/sidebar';
import swiftko from './swiftko';
import currency from './currency';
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
import languages from './languages';
import webViewPages from './webViewPages';
import search from './search';
import sidebar from './sidebar';
import category from './category';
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

/**
 * Each entry is a function because its import is read only inside the arrow body. That is what
 * allows a build that evaluates imports at first use to load a namespace when its loader is
 * called; writing the bare value here would read every import while this record is built. A new
 * namespace also needs its key in `screenStyles.namespaces` and in the browser file's `NAMESPACES`
 * list. The `satisfies` check on that list rejects an unknown name but accepts a missing one, and
 * since the browser record is cast to its full type, calling the missing loader would compile and
 * then throw.
 */
export const screenNamespaces = {
  swiftko: () => swiftko,
  currency: () => currency,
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
  languages: () => languages,
  webViewPages: () => webViewPages,
  search: () => search,
  sidebar: () => sidebar,
  category: () => category,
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

/**
 * Eleven of the entries hand back a single sheet and keep its `$rules_` prefix in the key, while
 * `sidebar` hands back a whole nested namespace. The keys have to stay equal to those of
 * `screenStyles.componentSheets`, since the browser build looks sheets up there by the same names.
 */
export const screenComponentSheets = {
  $rules_barcodeGenerator: () => $rules_barcodeGenerator,
  $rules_birthDateText: () => $rules_birthDateText,
  $rules_bottomSheet: () => $rules_bottomSheet,
  $rules_carouselImageViewer: () => $rules_carouselImageViewer,
  $rules_currencyInfo: () => $rules_currencyInfo,
  // This sheet and `$rules_picker` are exported by one module, so calling either loader evaluates
  // the code behind both.
  $rules_datePickerAndroid: () => $rules_datePickerAndroid,
  $rules_imageViewer: () => $rules_imageViewer,
  $rules_languageInfo: () => $rules_languageInfo,
  $rules_picker: () => $rules_picker,
  $rules_pickerModal: () => $rules_pickerModal,
  $rules_sizeGuide: () => $rules_sizeGuide,
  // The key `sidebar` also exists in `screenNamespaces` for a different object. The import is
  // therefore renamed `componentsSidebar`; returning plain `sidebar` here would hand out the
  // top-level namespace instead.
  sidebar: () => componentsSidebar,
};
