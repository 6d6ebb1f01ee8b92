/**
 * The screens that the start-up never draws, in the browser build: they come
 * with the deferred script (`deferredScript.web.ts`), which the page fetches
 * once the app is open. A screen opened before it is there shows the
 * spinner until then. The list names the same screens as `deferredPages.tsx`.
 */
import { Spinner } from 'rn-brisa-shop/shop/ui-kit';
import { lazyComponent } from 'rn-brisa-shop/shop/ui-kit/lazyComponent';
import type { ComponentType } from 'react';

import { loadDeferredScript } from '../deferredScript';
import type { PageProps } from './createNavigators';

/**
 * The type of what the script's promise resolves to, taken from the loader itself so that no
 * second list of screens has to be kept. Each `pick` below is checked against it: dropping
 * `RefundsPage` from the script's modules makes the Refunds row fail to compile instead of leaving
 * the spinner with nothing to give way to.
 */
type DeferredModules = Awaited<ReturnType<typeof loadDeferredScript>>;

/**
 * A function, not a ready element, defined once here and handed to `lazyComponent` by every entry.
 * It takes no props, so the spinner looks the same whichever screen is awaited.
 */
const waiting = () => <Spinner />;

/** A screen of the deferred script, with the spinner until the script is there. */
const deferredPage = (pick: (modules: DeferredModules) => unknown) =>
  lazyComponent<PageProps>(() => loadDeferredScript().then((modules) => pick(modules) as ComponentType<PageProps>), waiting);

/**
 * Unlike the phone's table, where a loader returns its screen at once, each loader here returns a
 * promise. Opening Refunds calls `loadDeferredScript()`, and once that resolves `pick` takes
 * `modules.RefundsPage` from the result. `pick` returns `unknown` and is then cast, so export
 * names are checked but no screen's props are, ProductDetail's included. SignIn and SignUp pick
 * the same `SignInScreen` yet remain two components, since each row makes its own `lazyComponent`.
 * A key added or renamed here needs the same change in the phone's table, as string keys let the
 * two drift apart without a compile error.
 */
export const deferredPages: Readonly<Record<string, ComponentType<PageProps>>> = {
  Category: deferredPage((modules) => modules.CategoryScreen),
  CustomPage: deferredPage((modules) => modules.CustomPage),
  ProductDetail: deferredPage((modules) => modules.ProductDetail),
  SignIn: deferredPage((modules) => modules.SignInScreen),
  SignUp: deferredPage((modules) => modules.SignInScreen),
  GuestLogin: deferredPage((modules) => modules.GuestLoginScreen),
  GuestLoginForm: deferredPage((modules) => modules.GuestLoginFormScreen),
  UnAuthOrderTracking: deferredPage((modules) => modules.UnAuthOrderTracking),
  AnonymousOrder: deferredPage((modules) => modules.AnonymousOrder),
  Contact: deferredPage((modules) => modules.ContactScreen),
  Tickets: deferredPage((modules) => modules.TicketsScreen),
  TicketDetail: deferredPage((modules) => modules.TicketDetailScreen),
  ForgotPassword: deferredPage((modules) => modules.ForgotPasswordScreen),
  ResetPassword: deferredPage((modules) => modules.ResetPassword),
  Account: deferredPage((modules) => modules.AccountScreen),
  ChangeEmail: deferredPage((modules) => modules.ChangeEmailScreen),
  Password: deferredPage((modules) => modules.PasswordScreen),
  Profile: deferredPage((modules) => modules.ProfileScreen),
  Address: deferredPage((modules) => modules.AddressScreen),
  SaveAddress: deferredPage((modules) => modules.SaveAddressScreen),
  Notifications: deferredPage((modules) => modules.NotificationsScreen),
  Orders: deferredPage((modules) => modules.OrdersTabs),
  Refunds: deferredPage((modules) => modules.RefundsPage),
  StoreOrderDetail: deferredPage((modules) => modules.StoreOrderDetail),
  OrderDetail: deferredPage((modules) => modules.OrderDetail),
  CancelRefund: deferredPage((modules) => modules.CancelRefundPage),
  OldOrders: deferredPage((modules) => modules.OldOrdersPage),
  OldOrderDetail: deferredPage((modules) => modules.OldOrderDetailPage),
  ProductList: deferredPage((modules) => modules.ProductList),
  FavouriteList: deferredPage((modules) => modules.FavouriteListScreen),
  CombineDetail: deferredPage((modules) => modules.CombineDetailScreen),
  Basket: deferredPage((modules) => modules.Basket),
  Checkout: deferredPage((modules) => modules.WebCheckoutScreen),
  WebViewPages: deferredPage((modules) => modules.WebViewPagesScreen),
  CheckoutSuccess: deferredPage((modules) => modules.CheckoutSuccessScreen),
  SwiftkoCheckout: deferredPage((modules) => modules.SwiftkoCheckoutScreen),
  WebViewVideo: deferredPage((modules) => modules.WebViewVideoScreen),
  Coupons: deferredPage((modules) => modules.CouponsScreen),
  Languages: deferredPage((modules) => modules.LanguagesScreen),
  NotificationPage: deferredPage((modules) => modules.NotificationPage),
  NotificationDetail: deferredPage((modules) => modules.NotificationDetail),
  NotificationSettings: deferredPage((modules) => modules.NotificationSettings),
  AnonymizeUser: deferredPage((modules) => modules.AnonymizeUserScreen),
  AccountVerification: deferredPage((modules) => modules.AccountVerification),
  Search: deferredPage((modules) => modules.SearchScreen),
  BarcodeScanner: deferredPage((modules) => modules.BarcodeScannerScreen),
  MapView: deferredPage((modules) => modules.MapViewScreen),
};
