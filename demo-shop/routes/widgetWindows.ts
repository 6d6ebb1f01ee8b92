/**
 * Time windows of the demo content, set around the moment of the request so
 * that the demo always has a current entry, an ended one and one still to
 * come (the recorded fixtures keep their own fixed dates for the unit
 * tests). The content's date form is "YYYY-MM-DD HH:mm", local time.
 */
type Window = 'current' | 'ended' | 'upcoming';

type WindowedList = { attribute: string; start: string; end: string; windows: readonly (Window | null)[] };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The lists whose windows move with the clock, by slug; `null` keeps an entry's own dates. */
export const RELATIVE_WINDOWS: Readonly<Record<string, WindowedList>> = {
  'mobile-home-stories': { attribute: 'stories', start: 'started_time', end: 'ended_time', windows: ['current', 'current', null, 'ended', 'upcoming', null] },
  'mobile-home-banner-outlet': { attribute: 'items', start: 'start_date', end: 'end_date', windows: ['current', 'ended', 'upcoming'] },
  'mobile-landing-banners': { attribute: 'images', start: 'started_time', end: 'ended_time', windows: ['current', 'ended'] },
};

const two = (value: number) => String(value).padStart(2, '0');

/** A moment in the content's date form, local time. */
export function contentDate(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

function windowOf(kind: Window, now: number): [string, string] {
  const at = (days: number) => contentDate(new Date(now + days * DAY_MS));
  if (kind === 'ended') return [at(-30), at(-1)];
  if (kind === 'upcoming') return [at(1), at(30)];
  return [at(-1), at(30)];
}

type Element = { value?: Record<string, unknown> };

/** A copy of the answer with the windows of its listed entries set around `now`; other answers unchanged. */
export function withRelativeWindows<T>(slug: string, body: T, now: number = Date.now()): T {
  const rule = Object.prototype.hasOwnProperty.call(RELATIVE_WINDOWS, slug) ? RELATIVE_WINDOWS[slug] : undefined;
  if (!rule) return body;
  const copy = JSON.parse(JSON.stringify(body)) as { attributes?: Record<string, unknown> };
  const list = copy.attributes?.[rule.attribute];
  if (!Array.isArray(list)) return copy as T;
  (list as Element[]).forEach((element, index) => {
    const kind = rule.windows[index];
    if (!kind || !element?.value) return;
    const [start, end] = windowOf(kind, now);
    element.value[rule.start] = start;
    element.value[rule.end] = end;
  });
  return copy as T;
}
