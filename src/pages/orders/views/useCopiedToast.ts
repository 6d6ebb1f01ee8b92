/**
 * `useCopiedToast`: copies a text to the clipboard and shows the "copied"
 * toast under the pressed number (the in-store invoice number, a shipment's
 * tracking and invoice numbers). The toast's strip grows to the toast's
 * measured height; each copy flips its visibility, and 3000 ms after each
 * copy the strip shrinks back and the toast hides. The toast shows only once
 * the clipboard has taken the text: a refused write shows nothing.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

/** How long the toast stays after a copy. */
export const TOAST_DURATION = 3000;
const STRIP_ANIMATION = 300;

export type CopiedToastState = {
  /** The strip's animated height. */
  readonly height: Animated.Value;
  readonly visible: boolean;
  /** Measures the toast (its top offset and height) as it lays out. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
  /** Shows the toast for a copy. */
  readonly show: () => void;
  /** Writes the text to the clipboard and, once it is written, shows the toast. */
  readonly copy: (text: string) => void;
};

export function useCopiedToast(): CopiedToastState {
  const [height] = useState(() => new Animated.Value(0));
  const [visible, setVisible] = useState(false);
  const measured = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { y = 0, height: toastHeight = 0 } = event?.nativeEvent?.layout ?? {};
    measured.current = Math.max(0, y) + Math.max(0, toastHeight);
  }, []);

  const show = useCallback(() => {
    Animated.timing(height, { toValue: measured.current, duration: STRIP_ANIMATION, useNativeDriver: false }).start();
    setVisible((shown) => !shown);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      Animated.timing(height, { toValue: 0, duration: STRIP_ANIMATION, useNativeDriver: false }).start();
      setVisible(false);
    }, TOAST_DURATION);
    timers.current.add(timer);
  }, [height]);

  const copy = useCallback(
    (text: string) => {
      Clipboard.setStringAsync(text).then(
        (written) => {
          if (written !== false && mounted.current) show();
        },
        () => undefined,
      );
    },
    [show],
  );

  return { height, visible, onLayout, show, copy };
}

export default useCopiedToast;
