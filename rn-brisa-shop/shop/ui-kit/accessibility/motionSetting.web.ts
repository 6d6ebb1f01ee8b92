/**
 * The reader's motion preference in the browser: the `prefers-reduced-motion`
 * media query, known at once and followed as it changes (motionSetting.ts).
 */
const QUERY = '(prefers-reduced-motion: reduce)';

function query(): MediaQueryList | undefined {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined;
}

export function followMotionSetting(report: (reduced: boolean) => void): void {
  query()?.addEventListener?.('change', (event) => report(event.matches));
}

export function initialMotionSetting(): boolean {
  return query()?.matches === true;
}
