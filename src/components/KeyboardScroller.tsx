/**
 * `KeyboardScroller`: a scroll container for forms. When one of its fields
 * takes the keyboard (`focus()` through its reference) it scrolls, after
 * `scrollDelay` milliseconds, to `scrollY`, or to the window's height when
 * `scrollY` is 0 or absent, so that the form shows above the keyboard.
 *
 * Only a change of the focused flag starts the timer (and the first draw):
 * a second `focus()` without a `blur()` between scrolls nothing, and a
 * `blur()` within the delay cancels the scroll.
 *
 * @example
 * const scroller = useRef<KeyboardScrollerHandle>(null);
 * <KeyboardScroller ref={scroller}><Input onFocus={() => scroller.current?.focus()} /></KeyboardScroller>
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Dimensions, type ScrollView as PlatformScrollView } from 'react-native';
import { ScrollView, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

export type KeyboardScrollerHandle = {
  /** A field of the form has taken the keyboard. */
  focus(): void;
  /** The field has let it go. */
  blur(): void;
};

export type KeyboardScrollerProps = {
  children?: ReactNode;
  contentContainerClass?: ClassName;
  /** Where to scroll to; 0 or absent: the window's height. */
  scrollY?: number;
  /** Milliseconds between a focus change and the scroll. */
  scrollDelay?: number;
};

let windowHeight: number | undefined;
// taken once, when first needed
const getWindowHeight = () => (windowHeight ??= Dimensions.get('window').height);

function KeyboardScrollerView(
  { children, contentContainerClass = 'custom.layout.flexGrow', scrollY, scrollDelay = 50 }: KeyboardScrollerProps,
  ref: Ref<KeyboardScrollerHandle>,
) {
  const [focused, setFocused] = useState(false);
  const scroller = useRef<PlatformScrollView>(null);

  useImperativeHandle(ref, () => ({ focus: () => setFocused(true), blur: () => setFocused(false) }), []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!focused) return;
      scroller.current?.scrollTo({ x: 0, y: scrollY || getWindowHeight() });
    }, scrollDelay);
    return () => clearTimeout(timer);
    // a new timer only when the flag changes (target and delay are read with it)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  return (
    <View className="custom.layout.flex">
      <ScrollView fwRef={scroller} className={contentContainerClass}>
        {children}
      </ScrollView>
    </View>
  );
}

export const KeyboardScroller = memo(forwardRef(KeyboardScrollerView));
export default KeyboardScroller;
