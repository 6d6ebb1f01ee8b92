/**
 * The message detail's "start shopping": a link with a path after the host
 * goes to the deep-link service, which opens its page in the app. Only a
 * web link the service takes is handed over (its own origin check: https on
 * the shop's hosts, and in the demo exports the demo shop's origin); any
 * other link, a link to the bare shop address, and a failure of
 * the service start the app over at its home.
 */
import { DeepLink } from 'rn-brisa-shop/shop/core/deepLink';
import { isTakenLink } from 'rn-brisa-shop/shop/core/deepLink/linkHandling';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';

const goHome = () => navigationReset([{ name: 'App' }]);

/** What follows the host up to the next "/" (the first path segment), "" for none. */
export function firstPathSegment(url: string): string {
  return url.replace(/^https?:\/\//i, '').split('/')[1] ?? '';
}

/** Whether the detail may hand the link to the deep-link service: a web address the service takes (https on the shop's hosts). */
export function isShopLink(url: string): boolean {
  return /^https?:\/\//i.test(url) && isTakenLink(url);
}

export async function navigationWithDeeplink(url: unknown): Promise<void> {
  if (typeof url !== 'string') return;
  if (!isShopLink(url) || firstPathSegment(url) === '') {
    goHome();
    return;
  }
  try {
    await DeepLink.handleUrl({ url }, false);
  } catch {
    goHome();
  }
}
