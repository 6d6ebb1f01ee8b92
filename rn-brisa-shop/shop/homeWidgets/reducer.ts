/** The `homeWidgets` slice: the story strip and the timed banners fetched so far. */
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { StoryStripData, TimingBannerData } from './mappers';

export type StoriesState = {
  pending: boolean;
  /** True after a failed fetch. */
  error: boolean;
  /** The strip of the last successful fetch; absent while a fetch runs or after a failure. */
  widgetData?: StoryStripData | never[];
  /** The failed request's answer (status, headers, body), after a failure. */
  reason: unknown;
};

export type TimingBannerEntryRecord = { widgetData: TimingBannerData; slug: unknown };

export type TimingHomeBannerState = {
  /** One entry per banner slug, in the order in which each slug was first fetched. */
  widgetsData: TimingBannerEntryRecord[];
  pending: boolean;
  error: boolean;
  reason?: unknown;
};

export type HomeWidgetsState = {
  stories: StoriesState;
  /** Every strip fetched so far, by its slug: each story widget draws its own. */
  storyStrips: Readonly<Record<string, StoryStripData>>;
  timingHomeBanner: TimingHomeBannerState;
};

export const homeWidgetsInitialState: HomeWidgetsState = Object.freeze({
  stories: { pending: false, error: false, widgetData: [], reason: [] },
  storyStrips: {},
  timingHomeBanner: { widgetsData: [], pending: false, error: false },
});

/**
 * The banner list with `entry` in it: a slug fetched again replaces its own
 * entry in place, so the list does not grow with every mount and refreshed
 * content shows; a new slug is added at the end.
 */
export function withBannerEntry(list: readonly TimingBannerEntryRecord[], entry: TimingBannerEntryRecord): TimingBannerEntryRecord[] {
  const index = list.findIndex((known) => known.slug === entry.slug);
  if (index < 0) return [...list, entry];
  const next = [...list];
  next[index] = entry;
  return next;
}

export class HomeWidgetsReducer<S extends HomeWidgetsState = HomeWidgetsState> extends BaseReducer<S> {
  constructor(initialState: S = homeWidgetsInitialState as S) {
    super(initialState);
  }

  override handleAction(action: PlainAction): S {
    const banners = this.state.timingHomeBanner.widgetsData;
    switch (action.type) {
      case C.STORIES_PENDING:
        return this.setState({ stories: { pending: true, error: false, reason: [] } } as Partial<S>);
      case C.STORIES_REJECTED:
        return this.setState({ stories: { pending: false, error: true, reason: action.error } } as Partial<S>);
      case C.STORIES_FULFILLED: {
        const strip = action.data as StoryStripData;
        const storyStrips = strip && typeof strip.slug === 'string' ? { ...this.state.storyStrips, [strip.requestedSlug]: strip, [strip.slug]: strip } : this.state.storyStrips;
        return this.setState({
          stories: { pending: false, error: false, reason: [], widgetData: strip },
          storyStrips,
        } as Partial<S>);
      }
      case C.TIMING_HOME_BANNER_PENDING:
        return this.setState({ timingHomeBanner: { pending: true, error: false, widgetsData: [...banners], reason: [] } } as Partial<S>);
      case C.TIMING_HOME_BANNER_REJECTED:
        return this.setState({
          timingHomeBanner: { pending: false, error: true, widgetsData: [...banners], reason: action.error },
        } as Partial<S>);
      case C.TIMING_HOME_BANNER_FULFILLED: {
        const widgetData = action.data as TimingBannerData;
        return this.setState({
          timingHomeBanner: { pending: false, error: false, reason: [], widgetsData: withBannerEntry(banners, { widgetData, slug: widgetData?.slug }) },
        } as Partial<S>);
      }
      default:
        return this.getState();
    }
  }
}
