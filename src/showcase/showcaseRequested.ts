/** Whether the root shows the kit showcase instead of the app: never on the phone. */
export function showcaseRequested(): boolean {
  return false;
}
