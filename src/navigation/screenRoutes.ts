/**
 * The routes of the app stack, in its order: each route's page key (the
 * route name unless given) and the initial params a navigator may merge in.
 * The screen registry turns this table into components.
 */
export type ScreenRoute = { readonly page?: string; readonly initialParams?: object };

export const screenRoutes = {
  SwiftkoCheckout: {},
  ProductDetail: {},
  ProductList: { initialParams: { routeName: 'AppProductList' } },
  Favourite: { page: 'FavouriteList' },
  Basket: {},
  ForgotPassword: {},
  SignIn: {},
  SignUp: {},
  Email: { page: 'ChangeEmail' },
  Address: {},
  SaveAddress: {},
  Profile: {},
  Contact: {},
  Password: {},
  Orders: {},
  OrderDetail: {},
  OrderCancel: { page: 'CancelRefund' },
  GuestLogin: {},
  GuestLoginForm: {},
  OldOrders: {},
  StoreOrderDetail: {},
  Notifications: {},
  NotificationPage: {},
  NotificationDetail: {},
  NotificationSettings: {},
  Coupons: {},
  Refunds: {},
  CombineDetail: {},
  OldOrderDetail: {},
  Account: {},
  Languages: {},
  WebViewPages: {},
  RedirectorPage: {},
  Search: {},
  Category: {},
  CheckoutSuccess: {},
  Checkout: {},
  MapView: {},
  BarcodeScanner: {},
  WebViewVideo: {},
  HomePage: {},
  AnonymousOrder: {},
  CustomPage: {},
  ResetPassword: {},
  UnAuthOrderTracking: {},
  Tickets: {},
  TicketDetail: {},
  AnonymizeUser: {},
  AccountVerification: {},
} as const satisfies Record<string, ScreenRoute>;

export type ScreenRouteName = keyof typeof screenRoutes;

/** The page key of a route. */
export function pageKeyOf(route: ScreenRouteName): string {
  const entry: ScreenRoute = screenRoutes[route];
  return entry.page ?? route;
}

/** The page keys the screen registry and the first screen use: the routes' pages and "Initial". */
export const pageKeys: readonly string[] = [...new Set([...Object.keys(screenRoutes).map((route) => pageKeyOf(route as ScreenRouteName)), 'Initial'])];
