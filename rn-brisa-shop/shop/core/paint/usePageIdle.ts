/**
 * `usePageIdle()`: whether the page has had idle time since the calling
 * component was mounted, so that a part far below what the shopper sees
 * first (an HTML text under a product's pictures) is drawn once the rest is
 * on the screen, pictures included. On phones the platform paints apart from
 * the script: always true. The browser build has a sibling module.
 */
export function usePageIdle(): boolean {
  return true;
}
