/** The home banner's items (attribute `items`) and which of them show: a picture and the inclusive window by the answer's clock. */
import { checkDate } from '../../../components/checkDate';
import { contentElements, elementField, elementPicture } from './contentList';

export type HomeBannerEntry = {
  url: unknown;
  direction: unknown;
  pageTitle: unknown;
  uri: string;
  imageTitle: unknown;
  description: unknown;
  buttonText: unknown;
  videoRatio: unknown;
  startDate: unknown;
  endDate: unknown;
  headerTitle: unknown;
};

export function homeBannerEntries(body: unknown): HomeBannerEntry[] {
  return contentElements(body, 'items').map((element) => ({
    url: elementField(element, 'url'),
    direction: elementField(element, 'url_direction'),
    pageTitle: elementField(element, 'url_navigation_title'),
    uri: elementPicture(element),
    imageTitle: elementField(element, 'image_title'),
    description: elementField(element, 'description'),
    buttonText: elementField(element, 'button_text'),
    videoRatio: elementField(element, 'video_ratio'),
    startDate: elementField(element, 'start_date'),
    endDate: elementField(element, 'end_date'),
    headerTitle: elementField(element, 'title'),
  }));
}

/** Shown: a picture address and inside the window; without a clock every item with both dates is hidden. */
export const isHomeBannerShown = (entry: HomeBannerEntry, now: unknown) => entry.uri !== '' && checkDate(entry.startDate, entry.endDate, now);
