/** The browser has no settings page of the app to open: nothing happens. */
export function openAppSettings(): void {}
