/**
 * In the browser the video package starts playback with the media
 * element's `play()` and leaves its promise unobserved. When the element
 * leaves the page (its screen closes) or is paused before playback begins,
 * the browser rejects that promise with an "AbortError": an expected end of
 * a play, not a fault, so it is kept out of the page's unhandled errors.
 * Every other rejection is reported as before.
 */
let installed = false;

/** Whether a rejection is the browser's abort of a media element's `play()`. */
export function isInterruptedPlay(reason: unknown): boolean {
  const error = reason as { name?: unknown; message?: unknown } | null;
  return typeof error === 'object' && error !== null && error.name === 'AbortError' && typeof error.message === 'string' && error.message.includes('play()');
}

export function ignoreInterruptedPlays(target: Pick<Window, 'addEventListener'> | undefined = typeof window === 'undefined' ? undefined : window): void {
  if (installed || !target) return;
  installed = true;
  target.addEventListener('unhandledrejection', (event: Event) => {
    if (isInterruptedPlay((event as Event & { reason?: unknown }).reason)) event.preventDefault();
  });
}
