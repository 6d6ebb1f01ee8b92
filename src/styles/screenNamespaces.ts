/**
 * The style namespaces that only the deferred screens read (the product,
 * basket, order and account pages and the others of
 * `navigation/deferredPages`), and the sheets of the `components`
 * namespace that only they read. The phone build loads each one from the
 * style tree when first read (`screenNamespaceLoaders.ts`); the browser
 * build brings them all with the deferred script (`deferredModules.ts`),
 * so that the start-up script does not carry them.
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
 * Unlike the loader records, this object holds the sheets themselves, so evaluating the module
 * reads every import above and loads the lot. Code of the start-up script must not import it as a
 * value for that reason; the browser loaders take only its type. Once the deferred script has
 * passed in a reader, a browser loader resolves a name in two steps: `basket` becomes
 * `source().namespaces.basket`, and `$rules_picker` becomes
 * `source().componentSheets.$rules_picker`. Renaming either group therefore means changing the
 * argument given to `loaders` as well.
 */
export const screenStyles = {
  namespaces: {
    swiftko,
    currency,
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
    languages,
    webViewPages,
    search,
    sidebar,
    category,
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
  },
  componentSheets: {
    $rules_barcodeGenerator,
    $rules_birthDateText,
    $rules_bottomSheet,
    $rules_carouselImageViewer,
    $rules_currencyInfo,
    $rules_datePickerAndroid,
    $rules_imageViewer,
    $rules_languageInfo,
    $rules_picker,
    $rules_pickerModal,
    $rules_sizeGuide,
    sidebar: componentsSidebar,
  },
};

/**
 * Derived from the object, so a sheet added above is in the type without a second declaration. The
 * browser loaders build their group names, their key checks and the return type of each loader
 * from it through `import type`, which is erased on compiling and so leaves no run-time link to
 * the sheets. Widening the type does not extend the name lists there: a key added only here
 * type-checks as a loader but has no function behind it.
 */
export type ScreenStyles = typeof screenStyles;
