/**
 * `useWidgetFetch(slug, enabled)`: fetches one content widget while its
 * component is shown and holds the answer in that component.
 *
 * - `enabled` lets the request go when it is absent or exactly true; any
 *   other value keeps the hook idle (nothing sent, `loading` stays true).
 * - A change of slug or flag, and the component's closing, end the current
 *   request: a later answer or failure of it is dropped, so the result always
 *   comes from the latest request.
 * - The request goes out once the draw that set it off is on the screen.
 * - A new request resets nothing: `data` keeps the earlier answer until the
 *   new one arrives and `loading` stays false once a first request has ended.
 *   A successful answer clears `error`; a failure keeps `data`.
 * - `retry()` asks again (after a failure, from a "Tekrar Dene" button).
 *
 * @example
 * const { data, error } = useWidgetFetch(urls.BIRTHDATE_SPECIAL_TEXT);
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterNextPaint } from 'rn-brisa-shop/shop/core/paint/afterNextPaint';

import { fetchWidget, type WidgetAnswer } from './widgetAnswer';

export type WidgetHookResult = {
  /** The whole answer of the last request taken (body in `data`, headers in `headers`); null until one arrives. */
  readonly data: WidgetAnswer | null;
  /** True until the first request ends. */
  readonly loading: boolean;
  /** The failure of the last failed request, until a later answer succeeds. */
  readonly error: unknown;
};

export type WidgetFetchResult = WidgetHookResult & {
  /** Sends the request again. */
  readonly retry: () => void;
};

const INITIAL: WidgetHookResult = { data: null, loading: true, error: null };

export const isEnabledFlag = (enabled: unknown) => enabled === undefined || enabled === true;

export function useWidgetFetch(slug: string, enabled?: unknown): WidgetFetchResult {
  const [result, setResult] = useState<WidgetHookResult>(INITIAL);
  const [round, setRound] = useState(0);
  const retry = useCallback(() => setRound((previous) => previous + 1), []);
  // the number of the request whose answer may still be taken
  const current = useRef(0);

  useEffect(() => {
    const ticket = ++current.current;
    if (!isEnabledFlag(enabled)) return undefined;
    const cancel = afterNextPaint(() => {
      fetchWidget(slug).then(
        (answer) => {
          if (current.current === ticket) setResult({ data: answer, loading: false, error: null });
        },
        (error: unknown) => {
          if (current.current === ticket) setResult((previous) => ({ data: previous.data, loading: false, error: error ?? new Error('widget request failed') }));
        },
      );
    });
    return () => {
      // a newer request, or the closing, ends this one (before it went out, it does not go)
      cancel();
      if (current.current === ticket) current.current += 1;
    };
  }, [slug, enabled, round]);

  return useMemo(() => ({ ...result, retry }), [result, retry]);
}

export default useWidgetFetch;
