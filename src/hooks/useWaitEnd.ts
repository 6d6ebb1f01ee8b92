/**
 * `useWaitEnd(pending, onEnd)`: calls `onEnd` each time `pending` goes from
 * true to false, after the draw that shows the end of the wait. Form screens
 * empty their password and code fields with it, so a field never shows a
 * secret the shop has just refused, nor keeps one after use.
 */
import { useEffect, useRef } from 'react';

export function useWaitEnd(pending: boolean, onEnd: () => void): void {
  const was = useRef(pending);
  const callback = useRef(onEnd);
  useEffect(() => {
    callback.current = onEnd;
  });
  useEffect(() => {
    const ended = was.current && !pending;
    was.current = pending;
    if (ended) callback.current();
  }, [pending]);
}

export default useWaitEnd;
