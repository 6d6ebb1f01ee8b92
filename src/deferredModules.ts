/**
 * What the browser build loads after start-up, as one script (see
 * `deferredScript.web.ts`): the kit's heavy pieces (the HTML renderer, the
 * bottom sheet, the paged carousel, the vector glyphs, with the gesture and
 * animation packages under them) and the screens that the start-up never
 * draws. One script for all of it: the bundler moves a package that two
 * deferred scripts share into a common script that the page loads at
 * start-up.
 *
 * A screen moves here when it is listed in both `navigation/deferredPages`
 * siblings; a component that start-up modules import but never draw, when
 * its `entry.web.tsx` loads it from here (the birth-date field). The analytics,
 * attribution, social-network and marketing-cloud plugins' subscribers (their
 * handlers and models) load from here too, and so does the kit showcase; so
 * do the actions and mappers of the features that only these screens start.
 */
// by name, not `export *`: a named re-export loads its module when first read (scripts/babel/lazyReExports.js)
export { BottomSheet, BottomSheetFlatList, BottomSheetScrollView, Carousel, ExpoAvVideo, HtmlContent, Placeholder, PlaceholderItem, PlatformVideo, SvgIcon } from 'rn-brisa-shop/shop/ui-kit/deferredKit';
// the kit components only the deferred screens draw, the map's and the action sheet's list (ui-kit/screenKit)
export {
  ActionSheetGroup,
  CachedImage,
  Input,
  KeyboardScrollView,
  KitDatePicker,
  LazyLoader,
  Picker,
  PlatformCallout,
  PlatformMapView,
  PlatformMarker,
  Switch,
  WebView,
} from 'rn-brisa-shop/shop/ui-kit/screenKit/components';
export { Analytics as AdjustAnalytics } from 'rn-brisa-shop/shop/plugins/adjust/Analytics';
export { Analytics as FacebookAnalytics } from 'rn-brisa-shop/shop/plugins/fbsdk/Analytics';
export { Analytics as FirebaseAnalytics } from 'rn-brisa-shop/shop/plugins/firebaseAnalytics/Analytics';
export { Analytics as RelatedAnalytics } from 'rn-brisa-shop/shop/plugins/relatedDigital/Analytics';
export { DatePicker } from './components/datePicker/DatePicker';
// the style namespaces and sheets only these screens read (styles/screenNamespaceLoaders.web.ts)
export { screenStyles } from './styles/screenNamespaces';
// the form validator, which only their forms' actions use (core/validation/validators.web.ts)
export { validators } from 'rn-brisa-shop/shop/core/validation/validatorRecord';
// the actions and mappers of the features only these screens start (featureParts.web.ts), and the key maps only they read
export { featurePartsRecord } from './featurePartsRecord';
export { screenMapRecord } from './integrationMaps/screenMapRecord';
// the in-app browser tab's library, which the link handling awaits (core/deepLink/browserLibrary.web.ts)
export { getCustomTabsSupportingBrowsersAsync, openBrowserAsync } from 'expo-web-browser';
// the colour library of React Navigation's views (core/navigation/webColor)
export { default as colorLibrary } from 'rn-brisa-shop/shop/core/navigation/webColor/colorLibrary';
// the platform's font loader, for a face the browser's own interface cannot load (core/theme/platformFontLoader.ts)
export { loadAsync as loadFontAsync } from 'expo-font';
export { AccountScreen } from './pages/account';
export { AccountVerification } from './pages/accountVerification';
export { AnonymizeUserScreen } from './pages/anonymizeUser';
export { CouponsScreen } from './pages/coupons';
export { AddressScreen, SaveAddressScreen } from './pages/address';
export { AnonymousOrder, UnAuthOrderTracking } from './pages/anonymousOrder';
export { Basket } from './pages/basket';
export { ChangeEmailScreen } from './pages/changeEmail';
export { PasswordScreen } from './pages/changePassword';
export { CategoryScreen } from './pages/category';
export { CheckoutSuccessScreen } from './pages/checkoutSuccess';
export { CombineDetailScreen } from './pages/combine';
export { ContactScreen } from './pages/contact';
export { CustomPage } from './pages/customPage';
export { FavouriteListScreen } from './pages/favouriteList';
export { ForgotPasswordScreen, ResetPassword } from './pages/forgotPassword';
export { GuestLoginFormScreen, GuestLoginScreen } from './pages/guestLogin';
export { LanguagesScreen } from './pages/languages';
export { NotificationDetail, NotificationPage, NotificationSettings } from './pages/notificationPage';
export { NotificationsScreen } from './pages/notifications';
export { OrdersTabs, RefundsPage, StoreOrderDetail } from './pages/orders';
export { CancelRefundPage, OldOrderDetailPage, OldOrdersPage, OrderDetail } from './pages/orders/detailPages';
export { ProductDetail } from './pages/productDetail';
export { ProductList } from './pages/productList';
export { DraggableButtonBody } from './pages/home/views/draggableButton/DraggableButtonBody';
// the widgets' own modules: `deferredWidgets` is their entry, which the browser build points here
export { HomeBanner } from './pages/home/widgets/HomeBanner';
export { HomeInsider } from './pages/home/widgets/HomeInsider';
export { HomeVideo } from './pages/home/widgets/HomeVideo';
export { ImageLinkCategoryBanner } from './pages/home/widgets/ImageLinkCategoryBanner';
export { TimingLandingPageBanners } from './pages/home/widgets/TimingLandingPageBanners';
export { ProfileScreen } from './pages/profile';
export { WebCheckoutScreen } from './pages/webCheckout';
export { WebViewPagesScreen } from './pages/webViewPages';
export { SignInScreen } from './pages/signIn';
export { SwiftkoCheckoutScreen } from './pages/swiftkoCheckout';
export { TicketDetailScreen, TicketsScreen } from './pages/tickets';
export { WebViewVideoScreen } from './pages/webViewVideo';
export { SearchScreen } from './pages/search';
export { BarcodeScannerScreen } from './pages/barcodeScanner';
export { MapViewScreen } from './pages/mapView';
// the kit showcase (an address with "?showcase"), with the kit pieces it alone draws
export { ShowcaseRoot } from './showcase/ShowcaseRoot';
// the icon selection's drawings, kept for the glyph map as the script arrives (theme/glyphDrawings.web.ts)
export { default as glyphSelection } from './assets/fonts/icomoon/selection.json';
