/** Action types of the app analytics feature; each value equals its name. */
export class AppConstants {
  readonly SELECT_ITEM_IMPRESSION = 'SELECT_ITEM_IMPRESSION';
  readonly VIEW_PRODUCT_PHOTO = 'VIEW_PRODUCT_PHOTO';
}

/** A plain record copy of the two types. */
export const constants = { ...new AppConstants() };
