/** On the phone the video package releases a player whose component closes: nothing is left to stop. */
export function stopClosedPlayer(_player: { timeUpdateEventInterval: number }): void {}
