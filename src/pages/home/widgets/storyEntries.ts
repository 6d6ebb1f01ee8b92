/**
 * The story strip's rules: which stories show (a picture, the strict time
 * window against the answer's clock, marked "show") and where a tapped story
 * leads.
 */
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { isOriginUrl } from 'rn-brisa-shop/shop/core/deepLink/uri';
import { isKnownRouteName, openOutsideApp, WEB_VIEW_ROUTE, type ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import type { StoryEntry } from 'rn-brisa-shop/shop/homeWidgets';

import { dateTime, isInStrictWindow, isInStrictWindowAt } from '../../../components/checkDate';

/** The story url that opens the personal recommendations page. */
export const SPECIAL_STORY = 'special';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export { isInStrictWindow };

/** The stories shown, in order: with a picture, inside their window, marked to show. */
export function shownStories(stories: readonly StoryEntry[] | undefined, apiTimezone: unknown): StoryEntry[] {
  if (!Array.isArray(stories) || stories.length === 0) return [];
  const now = dateTime(apiTimezone);
  return stories.filter((story) => !isEmpty(story?.uri) && story.isShow === true && isInStrictWindowAt(story.startDate, story.endDate, now));
}

export type StoryParams = {
  title: unknown;
  url?: string;
  webViewUrl?: string;
  filters?: Record<string, string>[];
  safelyTranslation: true;
};

/** The url decoded once; a url that is not valid percent-encoding is taken as it stands. */
function decodedOnce(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

/** The params a story opens its screen with. */
export function storyParams(story: Pick<StoryEntry, 'url' | 'direction' | 'title'>): StoryParams {
  const url = typeof story.url === 'string' ? story.url : '';
  const decoded = decodedOnce(url);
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
 * app; a route the app does not have leads nowhere.
 */
export function openStory(story: Pick<StoryEntry, 'url' | 'direction' | 'title'>, navigation: ScreenNavigation): void {
  const route = story.direction;
  if (!isKnownRouteName(route)) {
    devWarn(`[Story] a story leads to the unknown route "${String(route)}"; it is ignored`);
    return;
  }
  const params = storyParams(story);
  if (params.webViewUrl !== undefined && /^[A-Za-z][A-Za-z0-9+.-]*:/.test(params.webViewUrl) && !isOriginUrl(params.webViewUrl)) {
    void openOutsideApp(params.webViewUrl);
    return;
  }
  navigation.navigate(route, params);
}
