/**
 * Every screen of the screen registry, drawn on the phone's side (the native
 * Jest project) as the navigator draws it: its lazy page, its container over
 * the real store, the shop answered by the demo shop, and the route params a
 * shopper's tap hands it. Each must come to draw a text of its own data, so a
 * screen that only breaks on a phone (a native module, a platform sibling, a
 * style the browser forgives) fails here. A new route needs its row.
 */
import { act, screen } from '@testing-library/react-native';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';

import { fixture } from '../../fixtures';
import { openSession, startTestShop, type TestShop } from '../../demo-shop/testing/startTestShop';
import { dataContainers } from '../dataContainers';
import { drawPage, until } from '../pages/signIn/testing/signInApp';
import { startComponentApp } from '../testing/componentApp';
import { endTestApp, type TestApp } from '../testing/testApp';
import { ScreenRegistry } from './ScreenRegistry';
import type { ScreenRouteName } from './screenRoutes';

type ScreenData = {
  /** what the shopper's tap hands the screen */
  params?: Record<string, unknown>;
  /** a guest's screen; every other screen is drawn for the signed-in seed shopper */
  guest?: boolean;
  /** what the app has done before the screen is drawn */
  before?: (app: TestApp) => Promise<unknown>;
  /** a text the screen draws from its data, or of its own that shows it came through; a test id for a web view */
  shows: string | RegExp | { testId: string };
};

const titled = (title: string) => ({ title, safelyTranslation: true });
const storeOrder = (fixture('orders/store-orders') as { results: unknown[] }).results[0];
const inboxMessage = { title: 'Lacivert slim fit jean geri geldi', message: 'En çok sevilen lacivert slim fit jean yeniden stokta.', url: 'crv://slim-fit-jean-pantolon-lacivert/' };

const SCREENS = {
  SwiftkoCheckout: { params: { url: '/orders/checkout/', ...titled('Swiftko') }, shows: { testId: 'swiftkoCheckoutWebView' } },
  ProductDetail: { params: { url: '/slim-fit-jean-pantolon-lacivert/', ...titled('Slim Fit Jean Pantolon') }, shows: /SEPETE EKLE/i },
  ProductList: { params: { url: '/erkek/', ...titled('Erkek') }, shows: /ürün/ },
  Favourite: { shows: 'Slim Fit Jean Pantolon' },
  Basket: { shows: 'Alışveriş Sepetiniz Boş' },
  ForgotPassword: { guest: true, shows: 'GÖNDER' },
  SignIn: { guest: true, shows: 'Üye Girişi' },
  SignUp: { guest: true, shows: 'Yeni Üyelik' },
  Email: { shows: 'elif.yildiz@example.com' },
  Address: { shows: 'Caferağa Mah. Moda Cad. No: 18 D: 4' },
  SaveAddress: { shows: 'Şehir Seçiniz' },
  Profile: { shows: '17/05/1992' },
  Contact: { shows: '* Satış Kanalı' },
  Password: { shows: 'ŞİFREMİ GÜNCELLE' },
  Orders: { shows: 'CRV2409110012' },
  OrderDetail: { params: { orderId: 184177, ...titled('Sipariş Detayı') }, shows: 'CRV2408230041' },
  OrderCancel: { params: { orderId: 184177 }, shows: 'İade İşlemleri' },
  GuestLogin: { guest: true, shows: 'GİRİŞ YAP' },
  GuestLoginForm: { guest: true, shows: 'DEVAM ET' },
  OldOrders: { shows: 'ES2021-0048213' },
  StoreOrderDetail: { params: { order: storeOrder }, shows: 'Sipariş Özeti' },
  Notifications: { shows: 'Bildirim Ayarlarım' },
  NotificationPage: { shows: 'Push Bildirimlerini Etkinleştir' },
  NotificationDetail: { params: { notification: inboxMessage, ...titled(inboxMessage.title) }, shows: inboxMessage.message },
  NotificationSettings: { shows: 'Kampanya Bildirimleri' },
  Coupons: { shows: 'HOSGELDIN100' },
  Refunds: { shows: 'CRV2408230041' },
  CombineDetail: { params: { url: '/keten-takim-kombini/', ...titled('Keten Takım Kombini') }, shows: /Keten/ },
  OldOrderDetail: { params: { orderId: 90412 }, shows: /ES2021-0048213/ },
  Account: { shows: 'Elif' },
  Languages: { shows: 'Türkçe' },
  WebViewPages: { params: { webViewUrl: '/hakkimizda/', ...titled('Hakkımızda') }, shows: 'Hakkımızda' },
  RedirectorPage: { shows: 'Continue Home' },
  Search: { shows: { testId: 'searchInput' } },
  Category: { before: (app) => act(async () => void (await app.store.dispatch(dataContainers.menu.actions.fetchMenu()))), shows: 'Keten Koleksiyonu' },
  CheckoutSuccess: { shows: 'İŞLEMİNİZ ONAYLANMIŞTIR' },
  Checkout: { shows: { testId: 'webCheckoutWebView' } },
  MapView: { shows: { testId: 'mapView' } },
  BarcodeScanner: { shows: 'Barkod Numarası ile Ara' },
  WebViewVideo: { params: { url: 'https://www.youtube.com/embed/corvane-yaz', title: 'Yaz' }, shows: { testId: 'webViewVideo' } },
  HomePage: { before: (app) => act(async () => void (await app.store.dispatch(dataContainers.widgets.actions.fetchWidgets()))), shows: 'Tüm Kategoriler Burada' },
  AnonymousOrder: { guest: true, shows: 'GÖRÜNTÜLE' },
  CustomPage: { params: { customPageParams: [{ key: 'special' }] }, shows: 'Keten Takım Kombini' },
  ResetPassword: { guest: true, params: { userId: 'MTIzNDU2', token: 'c0ffee-token' }, shows: 'Şifremi Güncelle' },
  UnAuthOrderTracking: { guest: true, shows: 'Üyeliksiz Sipariş Takibi' },
  Tickets: { shows: 'İade ve Değişim' },
  // the shopper comes from the list, whose answer holds the ticket
  TicketDetail: { before: (app) => act(async () => void (await app.store.dispatch(dataContainers.tickets.actions.fetchTickets()))), params: { ticketNumber: 'TCK-2024-000812' }, shows: /CRV2407180033/ },
  AnonymizeUser: { shows: 'Üyeliğinizi iptal etmeden önce' },
  AccountVerification: { params: { token: 'c0ffee-token', deepLinkControl: true }, shows: 'E-Posta Adresinizi Doğrulayın' },
} satisfies Record<ScreenRouteName, ScreenData>;

// one shop for the file: the feature objects keep the shop address they were made with
let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
  // the app starts its plugins before its first screen
  PluginRegistry.LumekoRelateddigitalService?.init?.();
});
afterAll(() => shop.stop());
afterEach(endTestApp);

it('has a row for every route of the screen registry', () => {
  expect(Object.keys(SCREENS).sort()).toEqual(Object.keys(ScreenRegistry).sort());
});

it.each(Object.entries(SCREENS) as [ScreenRouteName, ScreenData][])('%s draws its data', async (name, data) => {
  shop.freshClient();
  const app = startComponentApp({ http: 'demo-shop' });
  await openSession(shop, app.store, { signedIn: !data.guest });
  await data.before?.(app);
  const entry = ScreenRegistry[name];
  drawPage(app, entry.component as never, name, { ...entry.initialParams, ...data.params });
  const { shows } = data;
  const shown = () => (typeof shows === 'object' && 'testId' in shows ? screen.queryAllByTestId(shows.testId) : screen.queryAllByText(shows)).length > 0;
  await until(shown, 200).catch((error: Error) => {
    const texts = screen.queryAllByText(/.+/).map((node) => node.props.children);
    const ids = screen.root.findAll((node) => typeof node.props.testID === 'string').map((node) => node.props.testID);
    throw new Error(`${name} did not show ${JSON.stringify(shows)}; it shows ${JSON.stringify(texts)}, test ids ${JSON.stringify([...new Set(ids)])}`, { cause: error });
  });
  expect(screen.queryByText(/Tekrar Dene|şu anda yüklenemedi/)).toBeNull();
});
