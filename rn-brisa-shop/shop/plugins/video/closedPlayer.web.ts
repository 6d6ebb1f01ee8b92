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
