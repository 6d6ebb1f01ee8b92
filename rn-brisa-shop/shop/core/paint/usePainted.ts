/**
 * `usePainted()`: whether the screen that drew the calling component has
 * been painted since it was mounted, so that a part the shopper does not see
 * yet (a button that waits for its content, say) can be drawn just after the
 * rest. On phones the platform paints apart from the script: always true, and
 * nothing is drawn twice. The browser build has a sibling module.
 */
export function usePainted(): boolean {
  return true;
}
