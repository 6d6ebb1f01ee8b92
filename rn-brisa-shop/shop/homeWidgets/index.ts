/** The home widgets: story strips and timed home banners, fetched by slug. */
export { HomeWidgetsActions } from './actions';
export { HomeWidgetsConstants, constants } from './constants';
export { HomeWidgetsModelBinders } from './binders';
export {
  HomeWidgetsMapper,
  StoryEntry,
  TimingBannerEntry,
  SPECIAL_STORY_URL,
  answerClock,
  type StoriesAnswer,
  type StoryStripData,
  type TimingBannerData,
} from './mappers';
export { HomeWidgetsReducer, homeWidgetsInitialState, withBannerEntry } from './reducer';
export type { HomeWidgetsState, StoriesState, TimingBannerEntryRecord, TimingHomeBannerState } from './reducer';
