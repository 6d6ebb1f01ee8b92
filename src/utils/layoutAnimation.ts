/** Switches layout animations on where the platform needs it (Android, `layoutAnimation.android.ts`); nothing to do here. */
export function enableLayoutAnimation(): void {}
