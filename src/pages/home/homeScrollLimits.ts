/** Past this offset the header shows its search button. */
export const SEARCH_BUTTON_OFFSET = 50;
/** After the finger lifts, a list counts as still scrolling this long. */
export const SCROLL_END_DELAY = 300;
