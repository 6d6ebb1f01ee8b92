/**
 * The swipeable page layer of the kit tab view in the browser: a paged
 * horizontal scroll view, each page as wide as the layer. The page position
 * follows the scroll offset; a page counts as shown once the scroll rests on
 * it. While `goToPage` slides across pages, the pages passed on the way are
 * not reported.
 *
 * Only the page mostly in view can be reached: the others are inert (out of
 * the keyboard's Tab order and of screen readers' reading), as they are off
 * the screen.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  StyleSheet,
  View as PlatformView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { TabPagesHandle, TabPagesProps } from './types';

/** How far from a page's edge, in points, the scroll counts as resting on it. */
const REST_TOLERANCE = 1;

function TabPagesView({ children, initialPage, onPageSelected, scrollValue, scrollEnabled = true, style }: TabPagesProps, ref: Ref<TabPagesHandle>) {
  const scroller = useRef<PlatformScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(initialPage);
  const target = useRef<number | undefined>(undefined);
  // the page that takes most of the view, and the pages' elements
  const [inView, setInView] = useState(initialPage);
  const pages = useRef<(HTMLElement | null)[]>([]);
  useEffect(() => {
    pages.current.forEach((element, index) => {
      if (element) element.inert = index !== inView;
    });
  });

  const scrollToPage = useCallback((index: number, pageWidth: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: index * pageWidth, y: 0, animated });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goToPage(index, animated = true) {
        if (index === shown.current) return;
        target.current = index;
        scrollToPage(index, width, animated);
        if (!animated || width === 0) {
          target.current = undefined;
          shown.current = index;
          setInView(index);
          scrollValue.setValue(index);
          onPageSelected(index);
        }
      },
    }),
    [width, scrollToPage, scrollValue, onPageSelected],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next <= 0 || next === width) return;
      setWidth(next);
      // a new width keeps the shown page in view, or the page being slid to: a tab pressed as the pages are
      // first laid out has its slide cut short by this jump, which then takes it to the pressed page
      requestAnimationFrame(() => scrollToPage(target.current ?? shown.current, next, false));
    },
    [width, scrollToPage],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const x = event.nativeEvent.contentOffset.x;
      const position = x / width;
      scrollValue.setValue(position);
      const page = Math.round(position);
      if (page >= 0 && page < children.length) setInView(page);
      if (Math.abs(x - page * width) > REST_TOLERANCE || page < 0 || page >= children.length) return;
      if (target.current !== undefined && page !== target.current) return;
      target.current = undefined;
      if (page === shown.current) return;
      shown.current = page;
      onPageSelected(page);
    },
    [width, scrollValue, onPageSelected, children.length],
  );

  const pageStyle = width > 0 ? { width } : styles.unmeasuredPage;
  return (
    <PlatformScrollView
      ref={scroller}
      testID="tabPages"
      // a scrolled region the keyboard can reach, also when its page holds nothing to press (an empty list)
      focusable
      style={[styles.pager, style]}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={onLayout}
      onScroll={onScroll}
    >
      {children.map((page, index) => (
        <PlatformView
          key={index}
          ref={(element: unknown) => {
            pages.current[index] = element as HTMLElement | null;
          }}
          style={[styles.page, pageStyle]}
        >
          {page}
        </PlatformView>
      ))}
    </PlatformScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  // before the first layout every page takes the whole width
  unmeasuredPage: { width: '100%' },
});

export const TabPages = forwardRef(TabPagesView);
export default TabPages;
