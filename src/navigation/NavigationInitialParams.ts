/**
 * The params of the five tab routes: what the tab bar shows (label, icon
 * glyph) and what a press needs (whether the tab asks for a signed-in user,
 * where it sends someone who is not), plus the params the tab's stack starts
 * with. Titles and labels are translation maps.
 */
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

export type TabRedirect = { readonly route?: string; readonly params?: Readonly<Record<string, unknown>> };

export type TabParams = {
  readonly label?: TranslationMap;
  readonly title?: TranslationMap;
  /** Glyph name of the icon font. */
  readonly icon?: string;
  readonly authRequired?: boolean;
  readonly redirect?: TabRedirect;
  readonly params?: Readonly<Record<string, unknown>>;
};

export const NavigationInitialParams = {
  Home: {
    label: { en: 'Home', tr: 'Anasayfa' },
    icon: 'home',
  },
  Account: {
    label: { en: 'Account', tr: 'Hesabım' },
    icon: 'user',
    authRequired: true,
    redirect: { route: 'SignIn' },
  },
  Favourites: {
    label: { en: 'Favourites', tr: 'Favorilerim' },
    icon: 'favorite-empty',
    authRequired: true,
    redirect: { route: 'SignIn' },
  },
  Orders: {
    label: { en: 'Order Tracking', tr: 'Sipariş Takip' },
    icon: 'siparis-takip',
    authRequired: true,
    redirect: { route: 'UnAuthOrderTracking', params: { title: { tr: 'Üyeliksiz Sipariş Takip' } } },
  },
  CustomPage: {
    label: { en: 'Other', tr: 'Daha Fazla' },
    icon: 'other-empty',
    params: { customPageParams: [{ key: 'more' }], title: { tr: 'Daha Fazla' } },
  },
} as const satisfies Record<string, TabParams>;

/** The params of each tab route, by its route name. */
export const TAB_ROUTE_PARAMS: Readonly<Record<string, TabParams>> = {
  HomeTab: NavigationInitialParams.Home,
  AccountTab: NavigationInitialParams.Account,
  FavouriteTab: NavigationInitialParams.Favourites,
  OrdersTab: NavigationInitialParams.Orders,
  CustomPageTab: NavigationInitialParams.CustomPage,
};

/** The options every tab screen gets. */
export const TabBarOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#b70234',
  tabBarInactiveTintColor: '#ffffff',
} as const;

export default NavigationInitialParams;
