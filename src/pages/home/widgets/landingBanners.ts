/** The landing page banners (attribute `images`): those inside their strict window by the answer's clock, with a picture. */
import { shopText } from 'rn-brisa-shop/shop/core/texts/shopText';
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

import { isInStrictWindow } from '../../../components/checkDate';
import { contentElements, elementField, elementPicture } from './contentList';

export type LandingBannerEntry = {
  url: unknown;
  direction: unknown;
  pageTitle: unknown;
  uri: string;
  title: unknown;
  description: unknown;
  startDate: unknown;
  endDate: unknown;
  /** The button's text as a translation map (the shop's text in every language), false without one. */
  buttonText: TranslationMap | false;
};

export function shownLandingBanners(body: unknown, now: unknown): LandingBannerEntry[] {
  return contentElements(body, 'images')
    .filter((element) => isInStrictWindow(elementField(element, 'started_time'), elementField(element, 'ended_time'), now) && elementPicture(element) !== '')
    .map((element) => {
      const buttonText = elementField(element, 'button_text');
      return {
        url: elementField(element, 'url'),
        direction: elementField(element, 'urlDirection'),
        pageTitle: elementField(element, 'page_title'),
        uri: elementPicture(element),
        title: elementField(element, 'title'),
        description: elementField(element, 'description'),
        startDate: elementField(element, 'started_time'),
        endDate: elementField(element, 'ended_time'),
        buttonText: typeof buttonText === 'string' && buttonText !== '' ? shopText(buttonText) : false,
      };
    });
}
