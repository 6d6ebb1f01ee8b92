/**
 * The default handler of links in HTML content: web addresses only. A link
 * to the shop's own site goes through the deep-link service, so it opens
 * the matching screen; another web address opens in the system's browser.
 * "javascript:", "intent:" and every other scheme are dropped.
 */
import type { GestureResponderEvent } from 'react-native';
import { Linking } from 'react-native';

import { handleUrl } from '../../core/deepLink/linkHandling';
import { isOriginUrl } from '../../core/deepLink/uri';
import { devWarn } from '../../core/log/devWarn';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

export type HtmlLinkHandler = (event: GestureResponderEvent, href: string, htmlAttribs: Record<string, string>, target: string) => void;

export function openHtmlLink(_event: GestureResponderEvent | undefined, href: unknown): void {
  const address = typeof href === 'string' ? href.trim() : '';
  if (!WEB_ADDRESS.test(address)) {
    devWarn('[HtmlContent] a link that is no web address is not opened');
    return;
  }
  if (isOriginUrl(address)) {
    handleUrl({ url: address }).catch((error: unknown) => devWarn('[HtmlContent] a shop link could not be opened', error));
    return;
  }
  Linking.openURL(address).catch((error: unknown) => devWarn('[HtmlContent] a link could not be opened', error));
}
