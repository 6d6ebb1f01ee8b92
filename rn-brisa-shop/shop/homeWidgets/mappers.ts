/**
 * The home stories and timed banners. Both keep the answer's Date header as
 * `apiTimezone`: the back end's clock, against which the widgets judge the
 * start and end times of their entries (never the phone's clock).
 */
import { objectSelector } from '../core/integration/objectSelector';
import { answerHeader, type PlainAnswer } from '../core/request/jsonAnswer';

/** The URL of a story that leads to the personal recommendations page, which needs a signed-in user. */
export const SPECIAL_STORY_URL = 'special';

/** The back end's clock of an answer: its Date header text. */
export function answerClock(answer: { headers?: unknown } | undefined): string | undefined {
  return answerHeader(answer, 'date');
}

function listAt(source: unknown, path: string): unknown[] | undefined {
  const list = objectSelector<unknown>(source, path);
  return Array.isArray(list) ? list : undefined;
}

/** One story of the strip. */
export class StoryEntry {
  url: unknown;
  /** Where the story leads. */
  direction: unknown;
  title: unknown;
  /** The story's image. */
  uri: unknown;
  startDate: unknown;
  endDate: unknown;
  isShow: boolean;

  constructor(element: unknown) {
    this.url = objectSelector(element, 'value.url');
    this.direction = objectSelector(element, 'value.url_direction');
    this.title = objectSelector(element, 'value.page_title');
    this.uri = objectSelector(element, 'kwargs.value.image.url');
    this.startDate = objectSelector(element, 'value.started_time');
    this.endDate = objectSelector(element, 'value.ended_time');
    this.isShow = objectSelector(element, 'value.is_show') === 'show';
  }
}

export type StoryStripData = {
  apiTimezone: string | undefined;
  title: unknown;
  stories: StoryEntry[] | undefined;
  /** The answer's slug, else the slug that was asked for; the strip is kept under both. */
  slug: string;
  /** The slug that was asked for. */
  requestedSlug: string;
};

/** One tile of a timed banner. */
export class TimingBannerEntry {
  url: unknown;
  direction: unknown;
  pageTitle: unknown;
  uri: unknown;
  imageTitle: unknown;
  description: unknown;
  startDate: unknown;
  endDate: unknown;
  buttonText: unknown;
  /** The tile's width-to-height ratio. */
  videoRatio: unknown;

  constructor(element: unknown) {
    this.url = objectSelector(element, 'value.url');
    this.direction = objectSelector(element, 'value.url_direction');
    this.pageTitle = objectSelector(element, 'value.url_navigation_title');
    this.uri = objectSelector(element, 'kwargs.value.image.url');
    this.imageTitle = objectSelector(element, 'value.image_title');
    this.description = objectSelector(element, 'value.description');
    this.startDate = objectSelector(element, 'value.started_time');
    this.endDate = objectSelector(element, 'value.ended_time');
    this.buttonText = objectSelector(element, 'value.button_text');
    this.videoRatio = objectSelector(element, 'value.video_ratio');
  }
}

export type TimingBannerData = {
  items: TimingBannerEntry[] | undefined;
  apiTimezone: string | undefined;
  /** Tiles per row. */
  grid: unknown;
  title: unknown;
  slug: unknown;
};

/** What "STORIES_FULFILLED" carries: the answer and the signed-in user's key read before the request. */
export type StoriesAnswer = { response: PlainAnswer; authPk?: unknown; slug?: unknown };

export class HomeWidgetsMapper {
  /** The story strip; a guest loses a first story that leads to the personal page. */
  storiesMapper({ authPk, response, slug }: StoriesAnswer): StoryStripData {
    const body = response?.data;
    const stories = listAt(body, 'attributes.stories')?.map((element) => new StoryEntry(element));
    const isGuest = authPk === undefined || authPk === null;
    if (isGuest && stories?.[0]?.url === SPECIAL_STORY_URL) stories.shift();
    const answerSlug = objectSelector(body, 'slug');
    const requestedSlug = typeof slug === 'string' ? slug : '';
    const key = typeof answerSlug === 'string' || typeof answerSlug === 'number' ? String(answerSlug) : requestedSlug;
    return { apiTimezone: answerClock(response), title: objectSelector(body, 'attributes.title.value'), stories, slug: key, requestedSlug };
  }

  timingHomeBannerMapper(response: PlainAnswer): TimingBannerData {
    const body = response?.data;
    return {
      items: listAt(body, 'attributes.items')?.map((element) => new TimingBannerEntry(element)),
      apiTimezone: answerClock(response),
      grid: objectSelector(body, 'attributes.grid.value'),
      title: objectSelector(body, 'attributes.title.value'),
      slug: objectSelector(body, 'slug'),
    };
  }
}
