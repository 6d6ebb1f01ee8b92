/**
 * The story strip's rules: which stories show (a picture, the strict time
 * window against the answer's clock, marked "show") and where a tapped story
 * leads.
 */
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { shopAddresses } from 'rn-brisa-shop/shop/core/deepLink/settings';
import { isOriginUrl } from 'rn-brisa-shop/shop/core/deepLink/uri';
import { resolveAddress } from 'rn-brisa-shop/shop/core/url/resolveAddress';
import { isKnownRouteName, openOutsideApp, WEB_VIEW_ROUTE, type ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import type { StoryEntry } from 'rn-brisa-shop/shop/homeWidgets';

import { dateTime, isInStrictWindow } from '../../../components/checkDate';

/** The story url that opens the personal recommendations page. */
export const SPECIAL_STORY = 'special';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

export { isInStrictWindow };

/** Each story's window read once per list (the store's lists are never changed in place): start and end times, and whether it is open-ended. */
type ListTimes = { from: Float64Array; to: Float64Array; open: Uint8Array };
const timesOfLists = new WeakMap<readonly StoryEntry[], ListTimes>();

function timesOf(stories: readonly StoryEntry[]): ListTimes {
  const known = timesOfLists.get(stories);
  if (known) return known;
  const times: ListTimes = { from: new Float64Array(stories.length), to: new Float64Array(stories.length), open: new Uint8Array(stories.length) };
  stories.forEach((story, index) => {
    const start = story?.startDate;
    const end = story?.endDate;
    times.open[index] = isEmpty(start) || isEmpty(end) ? 1 : 0;
    times.from[index] = dateTime(start);
    times.to[index] = dateTime(end);
  });
  timesOfLists.set(stories, times);
  return times;
}

/** The stories shown, in order: with a picture, inside their strict window by the answer's clock, marked to show. */
export function shownStories(stories: readonly StoryEntry[] | undefined, apiTimezone: unknown): StoryEntry[] {
  if (!Array.isArray(stories) || stories.length === 0) return [];
  const now = dateTime(apiTimezone);
  const { from, to, open } = timesOf(stories);
  const shown: StoryEntry[] = [];
  for (let index = 0; index < stories.length; index += 1) {
    const story = stories[index];
    if (isEmpty(story?.uri) || story.isShow !== true) continue;
    // the strict test: a comparison with an unreadable time is never true, so it never rejects
    if (open[index] === 1 || !(to[index] - from[index] <= 0 || from[index] - now >= 0 || to[index] - now <= 0)) shown.push(story);
  }
  return shown;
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
  // the page the web view would open, read against the shop's base ("//host/…" included)
  const page = params.webViewUrl !== undefined && params.webViewUrl !== '' ? resolveAddress(params.webViewUrl, shopAddresses().BASE_URL) : undefined;
  if (page !== undefined && !isOriginUrl(page)) {
    void openOutsideApp(page);
    return;
  }
  navigation.navigate(route, params);
}
