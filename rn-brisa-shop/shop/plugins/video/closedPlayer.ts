/** On the phone the video package releases a player whose component closes, and its view: nothing is left to stop. */
export function stopClosedPlayer(_player: { timeUpdateEventInterval: number }): void {}

export function releaseClosedVideo(_element: unknown): void {}
