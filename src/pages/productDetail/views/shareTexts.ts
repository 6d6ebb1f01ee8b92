/**
 * The share texts of a product: the heading (the brand, one space, the
 * share line) as the title, and as the message the heading, an empty line,
 * the product's title on its own line and the product's address: BASE_URL
 * and the product's shop path with exactly one "/" between them.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { joinUrl } from 'rn-brisa-shop/shop/core/request/origins';
import { isTranslation } from 'rn-brisa-shop/shop/core/texts';
import { shopPath } from 'rn-brisa-shop/shop/core/url/shopPath';

import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import type { ProductRouteParams } from '../types';
import { displayText } from './displayText';

export type ShareTexts = { title: string; message: string };

/** The route's title as text: a plain text as it is, a translation map translated; otherwise `fallback`. */
function titleText(title: unknown, fallback: string): string {
  if (isTranslation(title)) return textOf(title);
  return displayText(title) || fallback;
}

export function productShareTexts(params: ProductRouteParams | undefined, productName = ''): ShareTexts {
  const { shareProduct } = staticTexts();
  const heading = `${textOf(shareProduct.SHARE_BRAND)} ${textOf(shareProduct.SHARE_TITLE)}`;
  const address = joinUrl(getUrls()?.BASE_URL ?? '', shopPath(params?.url));
  const title = titleText(params?.title, productName);
  return { title: heading, message: `${heading}\n\n${title}\n${address}` };
}
