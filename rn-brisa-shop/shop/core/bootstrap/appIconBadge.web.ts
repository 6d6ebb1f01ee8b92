/** A browser tab has no app icon: nothing to reset. */
export async function resetAppIconBadge(): Promise<boolean> {
  return false;
}
