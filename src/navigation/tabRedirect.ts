/**
 * Where a tab leads a shopper who is signed out, whether she presses it or
 * reloads its address: a tab that needs a signed-in user opens its
 * redirect (sign-in, or order tracking), inside the tab when the redirect
 * is a screen of the tab's own stack, else on the app stack above the tabs.
 */
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';

import { TAB_STACKS } from './createNavigators';
import type { TabParams } from './NavigationInitialParams';

export type TabRedirectTarget = { readonly screen: string; readonly params: object; readonly inTab: boolean };

/** The redirect of a tab for a signed-out shopper; nothing when the tab opens as it is. */
export function tabRedirect(tab: string, params: TabParams | undefined, signedIn: boolean): TabRedirectTarget | undefined {
  if (signedIn || params?.authRequired !== true) return undefined;
  const redirect = params.redirect ?? {};
  const screen = redirect.route ?? 'SignIn';
  const stack: readonly string[] | undefined = (TAB_STACKS as Readonly<Record<string, readonly string[]>>)[tab];
  return {
    screen,
    params: redirect.params ?? { ...params, title: getTextEntry('signIn', 'PAGE_TITLE') },
    inTab: stack !== undefined && stack.includes(screen),
  };
}
