/**
 * `useCustomNavigate(user, menuEntries)`: turns a content entry's direction
 * (a word, optionally "/" and a screen or key), with its address and title,
 * into a navigation on the surrounding screen's navigation object. Six words
 * lead to the app's own tabs and pages; every other direction goes to the
 * core's widget navigation (`navigateToWidgetDirection`).
 *
 * Signed out (no user record with a key), the personal words ("AccountTab",
 * "FavouriteTab", "SpecialForYou") and a direction to a page that the
 * deep-link table opens only for a signed-in user ("Orders", "Coupons", …)
 * open the sign-in page instead. Every failure inside is dropped: the user
 * stays where they are.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { getIntegrationMaps, getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { navigateToWidgetDirection, type ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation/widgetNavigation';
import { shopText } from 'rn-brisa-shop/shop/core/texts/shopText';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';

import type { AccountMenuItem } from '../account/accountMenuItems';
import { openSpinToWin } from './widgets/spinToWin';

export const DIRECTION_WORDS = {
  CUSTOM_PAGE: 'CustomPage',
  CUSTOM_PAGE_TAB: 'CustomPageTab',
  SPECIAL_FOR_YOU: 'SpecialForYou',
  ACCOUNT_TAB: 'AccountTab',
  FAVOURITE_TAB: 'FavouriteTab',
  NATIVE_SPIN: 'NativeSpin',
} as const;

const PERSONAL_WORDS: ReadonlySet<string> = new Set([DIRECTION_WORDS.ACCOUNT_TAB, DIRECTION_WORDS.FAVOURITE_TAB, DIRECTION_WORDS.SPECIAL_FOR_YOU]);

/** Whoever the widget shows to: the signed-in user's record, or a false value. */
export type DirectionUser = unknown;

export type MenuEntry = Pick<AccountMenuItem, 'title' | 'navigationParams'>;

export type NavigateTo = (url?: string, title?: string, direction?: string) => void;

/** A signed-in user: a record with a key (a guest's record has none). */
export function isSignedInUser(user: unknown): boolean {
  if (typeof user !== 'object' || user === null) return false;
  const pk = (user as { pk?: unknown }).pk;
  return pk !== undefined && pk !== null && pk !== '' && pk !== false;
}

type DeepLinkRow = { page?: unknown; authRequired?: unknown };

let authPagesOf: { table: unknown; pages: ReadonlySet<string> } | undefined;

/**
 * The pages the deep-link table opens only for a signed-in user, read once
 * per table. "App" is left out: its row guards the account page inside it,
 * not the whole app stack.
 */
function signInOnlyPages(): ReadonlySet<string> {
  const table = getIntegrationMaps()?.deepLink as unknown;
  const known = authPagesOf;
  if (known && known.table === table) return known.pages;
  const rows = Array.isArray(table) ? (table as DeepLinkRow[]) : [];
  const pages = new Set(rows.filter((row) => row?.authRequired === true && typeof row.page === 'string' && row.page !== 'App').map((row) => row.page as string));
  authPagesOf = { table, pages };
  return pages;
}

// the shop's title, shown as sent in every language
const titleMap = (title: string) => shopText(title);

export function useCustomNavigate(user: DirectionUser, menuEntries: readonly MenuEntry[] | undefined): { navigateTo: NavigateTo } {
  const navigation = useContext(NavigationContext) as ScreenNavigation | undefined;

  const menuEntryOf = useCallback(
    (routeName: string) => (Array.isArray(menuEntries) ? menuEntries.find((entry) => entry?.navigationParams?.routeName === routeName) : undefined),
    [menuEntries],
  );

  const navigateTo = useCallback<NavigateTo>(
    (url = '', title = '', direction = '') => {
      try {
        if (!navigation) return;
        const [word = '', screen] = (typeof direction === 'string' ? direction : '').split('/');
        const signedIn = isSignedInUser(user);
        if (!signedIn && (PERSONAL_WORDS.has(word) || signInOnlyPages().has(word))) {
          navigation.navigate('SignIn', { title: getTextEntry('login', 'PAGE_TITLE') });
          return;
        }
        switch (word) {
          case DIRECTION_WORDS.CUSTOM_PAGE_TAB:
            if (screen) {
              navigation.navigate('CustomPageTab', {
                screen,
                params: { title: titleMap(title), safelyTranslation: true, customPageParams: [{ key: screen }] },
              });
            }
            return;
          case DIRECTION_WORDS.SPECIAL_FOR_YOU:
            navigation.navigate('App', {
              screen: 'ProductList',
              params: { title: getTextEntry('account', 'SPECIAL_FOR_YOU'), headerVisible: true, url: getUrls()?.SPECIAL_FOR_YOU },
            });
            return;
          case DIRECTION_WORDS.ACCOUNT_TAB: {
            if (!screen) {
              navigation.navigate('AccountTab');
              return;
            }
            const entry = menuEntryOf(screen);
            navigation.navigate('App', {
              screen,
              params: entry?.navigationParams?.params,
              safelyTranslation: true,
              title: entry?.title ?? titleMap(title),
              routeName: entry?.navigationParams?.routeName,
            });
            return;
          }
          case DIRECTION_WORDS.NATIVE_SPIN:
            openSpinToWin();
            return;
          case DIRECTION_WORDS.CUSTOM_PAGE:
            if (screen) {
              navigation.navigate('App', {
                screen: 'CustomPage',
                params: { title: titleMap(title), customPageParams: [{ key: screen }], safelyTranslation: true },
              });
            }
            return;
          case DIRECTION_WORDS.FAVOURITE_TAB:
            navigation.navigate('FavouriteTab', {
              screen: 'FavouriteTab',
              params: { title: title !== '' ? titleMap(title) : getTextEntry('favourite', 'PAGE_TITLE'), safelyTranslation: true },
            });
            return;
          default:
            navigateToWidgetDirection(direction, url, title, navigation);
        }
      } catch {
        // a navigation that throws, or a missing plugin: the user stays where they are
      }
    },
    [navigation, user, menuEntryOf],
  );

  return useMemo(() => ({ navigateTo }), [navigateTo]);
}

export default useCustomNavigate;
