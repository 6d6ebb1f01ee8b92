/**
 * In the browser the video package never releases a player whose component
 * closed, and the player's position reports run on a timer of their own:
 * each closed screen with a video (a product page's gallery) would leave one
 * running for good, and the player with it. Turning the reports off stops
 * that timer.
 */
export function stopClosedPlayer(player: { timeUpdateEventInterval: number }): void {
  player.timeUpdateEventInterval = 0;
}

/**
 * Nor does it let go of a closed view's video element: left with its source,
 * the element goes on downloading the video after its screen closed, and the
 * browser keeps it, and with it the whole closed screen it still reaches,
 * until that download ends. Without a source and loaded again, the element
 * stops at once and goes with its screen.
 */
export function releaseClosedVideo(element: unknown): void {
  if (typeof HTMLMediaElement === 'undefined' || !(element instanceof HTMLMediaElement)) return;
  element.removeAttribute('src');
  element.load();
}
