/** On the phone the video package observes its plays itself: nothing to keep out. */
export function ignoreInterruptedPlays(): void {}
