/** Request headers the platform sets itself, which the app leaves out: none on the phone. */
export const PLATFORM_HEADERS: readonly string[] = [];
