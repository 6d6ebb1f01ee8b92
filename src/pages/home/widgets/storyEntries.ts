/**
 * The story strip's rules: which stories show (a picture, the strict time
 * window against the answer's clock, marked "show") and where a tapped story
 * leads.
 */
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { isOriginUrl } from 'rn-brisa-shop/shop/core/deepLink/uri';
import { isKnownRouteName, openOutsideApp, WEB_VIEW_ROUTE, type ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import type { StoryEntry } from 'rn-brisa-shop/shop/homeWidgets';

import { dateTime } from '../../../components/checkDate';

/** The story url that opens the personal recommendations page. */
export const SPECIAL_STORY = 'special';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The strict window test of the stories (and the landing banners): start or
 * end missing passes; otherwise end must be after start, start before now and
 * end after now. A comparison with an unreadable date is never true, so it
 * never rejects: an unreadable start or end passes, and without a readable
 * now only end > start is asked.
 */
export function isInStrictWindow(start: unknown, end: unknown, now: unknown): boolean {
  if (isEmpty(start) || isEmpty(end)) return true;
  const [from, to, at] = [dateTime(start), dateTime(end), dateTime(now)];
  if (to - from <= 0) return false;
  if (from - at >= 0) return false;
  if (to - at <= 0) return false;
  return true;
}

/** The stories shown, in order: with a picture, inside their window, marked to show. */
export function shownStories(stories: readonly StoryEntry[] | undefined, apiTimezone: unknown): StoryEntry[] {
  if (!Array.isArray(stories) || stories.length === 0) return [];
  return stories.filter((story) => !isEmpty(story?.uri) && isInStrictWindow(story.startDate, story.endDate, apiTimezone) && story.isShow === true);
}

export type StoryParams = {
  title: unknown;
  url?: string;
  webViewUrl?: string;
  filters?: Record<string, string>[];
  safelyTranslation: true;
};

/** The params a story opens its screen with; nothing when its url cannot be decoded. */
export function storyParams(story: Pick<StoryEntry, 'url' | 'direction' | 'title'>): StoryParams | undefined {
  const url = typeof story.url === 'string' ? story.url : '';
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return undefined;
  }
  const [path, query] = decoded.split('?');
  const params: StoryParams = { title: story.title, safelyTranslation: true };
  if (story.direction === WEB_VIEW_ROUTE) params.webViewUrl = url;
  else params.url = path;
  if (query !== undefined) {
    params.filters = query
      .replace('/', '')
      .split('&')
      .map((pair) => {
        if (!pair.includes('=')) return {};
        const [name, value = ''] = pair.split('=');
        return { [name]: value.split('%20').join(' ') };
      });
  }
  return params;
}

/**
 * Opens a story's screen. A web page off the shop's origin opens outside the
 * app; a route the app does not have, or a url that cannot be decoded, leads
 * nowhere.
 */
export function openStory(story: Pick<StoryEntry, 'url' | 'direction' | 'title'>, navigation: ScreenNavigation): void {
  const route = story.direction;
  if (!isKnownRouteName(route)) {
    devWarn(`[Story] a story leads to the unknown route "${String(route)}"; it is ignored`);
    return;
  }
  const params = storyParams(story);
  if (!params) {
    devWarn('[Story] a story address that cannot be decoded is ignored', story.url);
    return;
  }
  if (params.webViewUrl !== undefined && /^[A-Za-z][A-Za-z0-9+.-]*:/.test(params.webViewUrl) && !isOriginUrl(params.webViewUrl)) {
    void openOutsideApp(params.webViewUrl);
    return;
  }
  navigation.navigate(route, params);
}
