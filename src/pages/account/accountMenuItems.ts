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

function item(title: string, iconLeft: string, routeName: string, params: Record<string, unknown> = { title: { tr: title } }): AccountMenuItem {
  return { title: { tr: title }, iconLeft, iconRight: '', navigationParams: { routeName, params } };
}

export const accountMenuItems: readonly AccountMenuGroup[] = [
  {
    groupTitle: '',
    items: [
      item('Üyelik Bilgilerim', 'user', 'Profile'),
      item('Siparişlerim', 'siparis-takip', 'Orders'),
      item('Favorilerim', 'favorite-empty', 'Favourite'),
      item('İndirim Kodlarım', 'coupon1', 'Coupons'),
      item('Adreslerim', 'address-1', 'Address'),
      item('Mesajlarım', 'email', 'Tickets'),
      item('CRVA Card', 'crva-card', 'CustomPage', { title: { tr: 'Hesabım' }, customPageParams: [{ key: 'clubCard' }] }),
    ],
  },
];

export default accountMenuItems;
