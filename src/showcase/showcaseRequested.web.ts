/** Whether the root shows the kit showcase instead of the app: in the browser, for an address with "?showcase". */
export function showcaseRequested(): boolean {
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('showcase');
}
