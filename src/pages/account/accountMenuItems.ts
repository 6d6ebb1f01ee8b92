/**
 * The account menu: one group of seven rows, each a title, a left glyph (the
 * right one is not drawn) and the app-stack route it opens with its
 * parameters. The home page's campaign button looks rows of the first group
 * up by `routeName`.
 */
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

export type AccountMenuItem = {
  readonly title: TranslationMap;
  readonly iconLeft: string;
  readonly iconRight: string;
  readonly navigationParams: { readonly routeName: string; readonly params: Readonly<Record<string, unknown>> };
};

export type AccountMenuGroup = { readonly groupTitle: string; readonly items: readonly AccountMenuItem[] };

function item(title: TranslationMap, iconLeft: string, routeName: string, params: Record<string, unknown> = { title }): AccountMenuItem {
  return { title, iconLeft, iconRight: '', navigationParams: { routeName, params } };
}

export const accountMenuItems: readonly AccountMenuGroup[] = [
  {
    groupTitle: '',
    items: [
      item({ tr: 'Üyelik Bilgilerim', en: 'My details' }, 'user', 'Profile'),
      item({ tr: 'Siparişlerim', en: 'My orders' }, 'siparis-takip', 'Orders'),
      item({ tr: 'Favorilerim', en: 'Favourites' }, 'favorite-empty', 'Favourite'),
      item({ tr: 'İndirim Kodlarım', en: 'My discount codes' }, 'coupon1', 'Coupons'),
      item({ tr: 'Adreslerim', en: 'My addresses' }, 'address-1', 'Address'),
      item({ tr: 'Mesajlarım', en: 'My messages' }, 'email', 'Tickets'),
      item({ tr: 'CRVA Card', en: 'CRVA Card' }, 'crva-card', 'CustomPage', { title: { tr: 'Hesabım', en: 'My account' }, customPageParams: [{ key: 'clubCard' }] }),
    ],
  },
];

export default accountMenuItems;
