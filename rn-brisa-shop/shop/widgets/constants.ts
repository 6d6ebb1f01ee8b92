/** Action types of the content-widget feature; each value equals its name. */
export class WidgetsConstants {
  readonly FETCH_WIDGETS_PENDING = 'FETCH_WIDGETS_PENDING';
  readonly FETCH_WIDGETS_REJECTED = 'FETCH_WIDGETS_REJECTED';
  readonly FETCH_WIDGETS_FULFILLED = 'FETCH_WIDGETS_FULFILLED';
  readonly PROMOTION_VIEW = 'PROMOTION_VIEW';
  readonly PROMOTION_IMPRESSION = 'PROMOTION_IMPRESSION';
}

/** A plain record copy of the action types. */
export const constants = { ...new WidgetsConstants() };
