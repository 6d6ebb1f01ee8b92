/**
 * Action types of the category menu; each value equals its name (the misspelt
 * "FETCH_MENU_FULLFILLED" included). The class bears the name the framework
 * has always given it; it is exported as `MenuConstants`.
 */
export class SearchConstants {
  readonly FETCH_MENU_PENDING = 'FETCH_MENU_PENDING';
  readonly FETCH_MENU_FULLFILLED = 'FETCH_MENU_FULLFILLED';
  readonly FETCH_MENU_REJECTED = 'FETCH_MENU_REJECTED';
  /** A category view reports an impression; analytics only. */
  readonly CATEGORY_IMPRESSION = 'CATEGORY_IMPRESSION';
}

/** A plain record copy of the four types. */
export const constants = { ...new SearchConstants() };

export type MenuConstantsRecord = typeof constants;
