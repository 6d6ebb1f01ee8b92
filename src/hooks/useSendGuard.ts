/**
 * `useSendGuard()`: a guard for a button that sends a request. The returned
 * function runs `send` unless a send it started is still running; the mark
 * is set synchronously on the first press and cleared when the send's
 * promise settles, so taps queued on a busy phone send once.
 *
 * @example
 * const guard = useSendGuard();
 * <Button onPress={() => guard(() => dispatch(actions.sendForm(form)))} />
 */
import { useCallback, useRef } from 'react';

export type SendGuard = (send: () => unknown) => void;

export function useSendGuard(): SendGuard {
  const running = useRef(false);
  return useCallback((send: () => unknown) => {
    if (running.current) return;
    running.current = true;
    let result: unknown;
    try {
      result = send();
    } catch (error) {
      running.current = false;
      throw error;
    }
    void Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, []);
}

export default useSendGuard;
