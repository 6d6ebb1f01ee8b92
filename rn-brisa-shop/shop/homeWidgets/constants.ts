/** Action types of the home stories and timed home banners; each value equals its name. */
export class HomeWidgetsConstants {
  readonly STORIES_PENDING = 'STORIES_PENDING';
  readonly STORIES_FULFILLED = 'STORIES_FULFILLED';
  readonly STORIES_REJECTED = 'STORIES_REJECTED';
  readonly TIMING_HOME_BANNER_PENDING = 'TIMING_HOME_BANNER_PENDING';
  readonly TIMING_HOME_BANNER_FULFILLED = 'TIMING_HOME_BANNER_FULFILLED';
  readonly TIMING_HOME_BANNER_REJECTED = 'TIMING_HOME_BANNER_REJECTED';
}

export const constants = { ...new HomeWidgetsConstants() };
