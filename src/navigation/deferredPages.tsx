/**
 * The screens that the start-up never draws, by page key (the browser build
 * loads them with the deferred script: `deferredPages.web.tsx`). Here each
 * is required when first drawn; the two lists name the same screens.
 */
import type { ComponentType } from 'react';

import type { PageProps } from './createNavigators';
import { lazyPage } from './lazyPage';

/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when the screen is first drawn */
const account = () => require('../pages/account') as typeof import('../pages/account');
/**
 * The path has to stay a string literal inside the function: the bundler finds the module by that
 * literal, and the module is evaluated only when the function is called. The `typeof import(...)`
 * half is a type and is erased on compilation, so it loads nothing. Address and SaveAddress share
 * this loader, and since `require` caches a module, its top-level code runs once even when both
 * screens are drawn.
 */
const address = () => require('../pages/address') as typeof import('../pages/address');
/**
 * Only the Basket entry calls this, from inside its own arrow function. Calling it while the table
 * is built would evaluate the basket page during start-up.
 */
const basket = () => require('../pages/basket') as typeof import('../pages/basket');
/**
 * Orders, Refunds and StoreOrderDetail all come from this module, so whichever is drawn first
 * evaluates it and the other two find it cached. The Orders entry takes the export `OrdersTabs`,
 * not one named after its key.
 */
const orders = () => require('../pages/orders') as typeof import('../pages/orders');
/**
 * A module of its own beside `orders`, so drawing the order list does not load the detail pages
 * through this table. OrderDetail, CancelRefund, OldOrders and OldOrderDetail take their screens
 * from it.
 */
const orderPages = () => require('../pages/orders/detailPages') as typeof import('../pages/orders/detailPages');
/**
 * SignIn and SignUp both take `SignInScreen` from here. Each key still gets its own `lazyPage`
 * wrapper, so React sees two different components, and the shared screen receives the props of
 * whichever route was opened.
 */
const signIn = () => require('../pages/signIn') as typeof import('../pages/signIn');
/**
 * Serves GuestLogin and GuestLoginForm: moving from one to the other requires the module again,
 * which returns the cached exports without evaluating it a second time.
 */
const guestLogin = () => require('../pages/guestLogin') as typeof import('../pages/guestLogin');
/**
 * Holds two screens, AnonymousOrder and UnAuthOrderTracking, so a change to what this module
 * imports affects the first draw of both.
 */
const anonymousOrder = () => require('../pages/anonymousOrder') as typeof import('../pages/anonymousOrder');
const contact = () => require('../pages/contact') as typeof import('../pages/contact');
/**
 * The ticket list and the ticket detail live in one module, so opening a detail from the list has
 * nothing left to evaluate here.
 */
const tickets = () => require('../pages/tickets') as typeof import('../pages/tickets');
/**
 * ForgotPassword and ResetPassword are separate exports of this module: the first is exported as
 * `ForgotPasswordScreen`, the second under its bare key name.
 */
const forgotPassword = () => require('../pages/forgotPassword') as typeof import('../pages/forgotPassword');
const productList = () => require('../pages/productList') as typeof import('../pages/productList');
/**
 * The table key for this screen is `Checkout`, not the module's name. Pages are looked up by key,
 * so the file can be renamed without touching the key, but not the other way round.
 */
const webCheckout = () => require('../pages/webCheckout') as typeof import('../pages/webCheckout');
const webViewPages = () => require('../pages/webViewPages') as typeof import('../pages/webViewPages');
const checkoutSuccess = () => require('../pages/checkoutSuccess') as typeof import('../pages/checkoutSuccess');
/**
 * Kept separate from `webCheckout`, so opening either checkout does not evaluate the other through
 * this table.
 */
const swiftkoCheckout = () => require('../pages/swiftkoCheckout') as typeof import('../pages/swiftkoCheckout');
/**
 * Loads `notificationPage`, in the singular, for NotificationPage, NotificationDetail and
 * NotificationSettings. The Notifications entry requires a different module, `notifications`, in
 * its own row.
 */
const notificationPages = () => require('../pages/notificationPage') as typeof import('../pages/notificationPage');
const webViewVideo = () => require('../pages/webViewVideo') as typeof import('../pages/webViewVideo');

/**
 * Building this table evaluates no screen, because `lazyPage` only keeps each loader. On the first
 * draw of Refunds its wrapper calls the loader, which runs `orders()`, picks `RefundsPage` and
 * stores it; later draws use the stored component. A loader that throws stores nothing, so the
 * next draw tries again. The casts switch off the check of a screen's props but not of its export
 * name, and ProductDetail, without a cast, has both checked. Keys are plain strings, so the
 * compiler does not report one missing here or in the browser list.
 */
export const deferredPages: Readonly<Record<string, ComponentType<PageProps>>> = {
  Category: lazyPage('Category', () => (require('../pages/category') as typeof import('../pages/category')).CategoryScreen as unknown as ComponentType<PageProps>),
  CustomPage: lazyPage('CustomPage', () => (require('../pages/customPage') as typeof import('../pages/customPage')).CustomPage as unknown as ComponentType<PageProps>),
  ProductDetail: lazyPage('ProductDetail', () => (require('../pages/productDetail') as typeof import('../pages/productDetail')).ProductDetail),
  SignIn: lazyPage('SignIn', () => signIn().SignInScreen as unknown as ComponentType<PageProps>),
  SignUp: lazyPage('SignUp', () => signIn().SignInScreen as unknown as ComponentType<PageProps>),
  GuestLogin: lazyPage('GuestLogin', () => guestLogin().GuestLoginScreen as unknown as ComponentType<PageProps>),
  GuestLoginForm: lazyPage('GuestLoginForm', () => guestLogin().GuestLoginFormScreen as unknown as ComponentType<PageProps>),
  UnAuthOrderTracking: lazyPage('UnAuthOrderTracking', () => anonymousOrder().UnAuthOrderTracking as unknown as ComponentType<PageProps>),
  AnonymousOrder: lazyPage('AnonymousOrder', () => anonymousOrder().AnonymousOrder as unknown as ComponentType<PageProps>),
  Contact: lazyPage('Contact', () => contact().ContactScreen as unknown as ComponentType<PageProps>),
  Tickets: lazyPage('Tickets', () => tickets().TicketsScreen as unknown as ComponentType<PageProps>),
  TicketDetail: lazyPage('TicketDetail', () => tickets().TicketDetailScreen as unknown as ComponentType<PageProps>),
  ForgotPassword: lazyPage('ForgotPassword', () => forgotPassword().ForgotPasswordScreen as unknown as ComponentType<PageProps>),
  ResetPassword: lazyPage('ResetPassword', () => forgotPassword().ResetPassword as unknown as ComponentType<PageProps>),
  Account: lazyPage('Account', () => account().AccountScreen as unknown as ComponentType<PageProps>),
  ChangeEmail: lazyPage('ChangeEmail', () => (require('../pages/changeEmail') as typeof import('../pages/changeEmail')).ChangeEmailScreen as unknown as ComponentType<PageProps>),
  Password: lazyPage('Password', () => (require('../pages/changePassword') as typeof import('../pages/changePassword')).PasswordScreen as unknown as ComponentType<PageProps>),
  Profile: lazyPage('Profile', () => (require('../pages/profile') as typeof import('../pages/profile')).ProfileScreen as unknown as ComponentType<PageProps>),
  Address: lazyPage('Address', () => address().AddressScreen as unknown as ComponentType<PageProps>),
  SaveAddress: lazyPage('SaveAddress', () => address().SaveAddressScreen as unknown as ComponentType<PageProps>),
  Notifications: lazyPage('Notifications', () => (require('../pages/notifications') as typeof import('../pages/notifications')).NotificationsScreen as unknown as ComponentType<PageProps>),
  Orders: lazyPage('Orders', () => orders().OrdersTabs as unknown as ComponentType<PageProps>),
  Refunds: lazyPage('Refunds', () => orders().RefundsPage as unknown as ComponentType<PageProps>),
  StoreOrderDetail: lazyPage('StoreOrderDetail', () => orders().StoreOrderDetail as unknown as ComponentType<PageProps>),
  OrderDetail: lazyPage('OrderDetail', () => orderPages().OrderDetail as unknown as ComponentType<PageProps>),
  CancelRefund: lazyPage('CancelRefund', () => orderPages().CancelRefundPage as unknown as ComponentType<PageProps>),
  OldOrders: lazyPage('OldOrders', () => orderPages().OldOrdersPage as unknown as ComponentType<PageProps>),
  OldOrderDetail: lazyPage('OldOrderDetail', () => orderPages().OldOrderDetailPage as unknown as ComponentType<PageProps>),
  ProductList: lazyPage('ProductList', () => productList().ProductList as unknown as ComponentType<PageProps>),
  FavouriteList: lazyPage('FavouriteList', () => (require('../pages/favouriteList') as typeof import('../pages/favouriteList')).FavouriteListScreen as unknown as ComponentType<PageProps>),
  CombineDetail: lazyPage('CombineDetail', () => (require('../pages/combine') as typeof import('../pages/combine')).CombineDetailScreen as unknown as ComponentType<PageProps>),
  Basket: lazyPage('Basket', () => basket().Basket as unknown as ComponentType<PageProps>),
  Checkout: lazyPage('Checkout', () => webCheckout().WebCheckoutScreen as unknown as ComponentType<PageProps>),
  WebViewPages: lazyPage('WebViewPages', () => webViewPages().WebViewPagesScreen as unknown as ComponentType<PageProps>),
  CheckoutSuccess: lazyPage('CheckoutSuccess', () => checkoutSuccess().CheckoutSuccessScreen as unknown as ComponentType<PageProps>),
  SwiftkoCheckout: lazyPage('SwiftkoCheckout', () => swiftkoCheckout().SwiftkoCheckoutScreen as unknown as ComponentType<PageProps>),
  WebViewVideo: lazyPage('WebViewVideo', () => webViewVideo().WebViewVideoScreen as unknown as ComponentType<PageProps>),
  NotificationPage: lazyPage('NotificationPage', () => notificationPages().NotificationPage as unknown as ComponentType<PageProps>),
  NotificationDetail: lazyPage('NotificationDetail', () => notificationPages().NotificationDetail as unknown as ComponentType<PageProps>),
  NotificationSettings: lazyPage('NotificationSettings', () => notificationPages().NotificationSettings as unknown as ComponentType<PageProps>),
  Languages: lazyPage('Languages', () => (require('../pages/languages') as typeof import('../pages/languages')).LanguagesScreen as unknown as ComponentType<PageProps>),
  Coupons: lazyPage('Coupons', () => (require('../pages/coupons') as typeof import('../pages/coupons')).CouponsScreen as unknown as ComponentType<PageProps>),
  AnonymizeUser: lazyPage('AnonymizeUser', () => (require('../pages/anonymizeUser') as typeof import('../pages/anonymizeUser')).AnonymizeUserScreen as unknown as ComponentType<PageProps>),
  AccountVerification: lazyPage(
    'AccountVerification',
    () => (require('../pages/accountVerification') as typeof import('../pages/accountVerification')).AccountVerification as unknown as ComponentType<PageProps>,
  ),
  Search: lazyPage('Search', () => (require('../pages/search') as typeof import('../pages/search')).SearchScreen as unknown as ComponentType<PageProps>),
  BarcodeScanner: lazyPage('BarcodeScanner', () => (require('../pages/barcodeScanner') as typeof import('../pages/barcodeScanner')).BarcodeScannerScreen as unknown as ComponentType<PageProps>),
  MapView: lazyPage('MapView', () => (require('../pages/mapView') as typeof import('../pages/mapView')).MapViewScreen as unknown as ComponentType<PageProps>),
};
/* eslint-enable @typescript-eslint/no-require-imports */
