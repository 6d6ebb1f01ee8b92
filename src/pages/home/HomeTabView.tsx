/**
 * Stand-in for the kit `TabView` until the kit's tab view lands: swipeable
 * pages side by side in a paged horizontal scroll view, a tab bar drawn by
 * `renderTabBar` with `{tabs, activeTab, goToPage, scrollValue}`, and
 * `onChangeTab({i, from})` once per change of page. `scrollValue` is the
 * page position (0 on the first page, fractions while swiping). A page is
 * drawn from its first visit on, so the first draw costs one page.
 */
import { Children, forwardRef, isValidElement, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type TabBarProps = {
  tabs: readonly string[];
  activeTab: number;
  goToPage: (index: number) => void;
  scrollValue: Animated.Value;
};

export type TabChange = { i: number; from: number };

export type HomeTabViewProps = {
  initialPage?: number;
  onChangeTab?: (change: TabChange) => void;
  renderTabBar?: (props: TabBarProps) => ReactNode;
  children: ReactNode;
};

export type HomeTabViewHandle = { goToPage(index: number): void };

/** A page is taken as settled once no scroll event came for this long. */
const SETTLE_MS = 120;

export const HomeTabView = forwardRef<HomeTabViewHandle, HomeTabViewProps>(function HomeTabView(
  { initialPage = 0, onChangeTab, renderTabBar, children },
  ref,
) {
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<{ tabLabel?: string }>[];
  const tabs = useMemo(() => pages.map((page) => String(page.props.tabLabel ?? '')), [pages]);
  const count = pages.length;
  const start = Math.min(Math.max(0, initialPage), Math.max(0, count - 1));
  const [activeTab, setActiveTab] = useState(start);
  // a page is drawn once it has been the active one: the others wait for their first visit
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([start]));
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const active = useRef(start);
  const scrollValue = useRef(new Animated.Value(start)).current;
  const list = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const changeTo = useCallback(
    (index: number) => {
      const from = active.current;
      if (index === from || index < 0 || index >= count) return;
      active.current = index;
      setActiveTab(index);
      setVisited((known) => (known.has(index) ? known : new Set([...known, index])));
      onChangeTab?.({ i: index, from });
    },
    [count, onChangeTab],
  );

  const goToPage = useCallback(
    (index: number) => {
      if (index < 0 || index >= count) return;
      list.current?.scrollTo({ x: index * width, y: 0, animated: false });
      scrollValue.setValue(index);
      changeTo(index);
    },
    [changeTo, count, scrollValue, width],
  );
  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout;
      if (next.width <= 0 || (next.width === width && next.height === height)) return;
      setSize({ width: next.width, height: next.height });
      // keep the active page in view at the new width
      requestAnimationFrame(() => list.current?.scrollTo({ x: active.current * next.width, y: 0, animated: false }));
    },
    [width, height],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const position = event.nativeEvent.contentOffset.x / width;
      scrollValue.setValue(position);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => changeTo(Math.round(position)), SETTLE_MS);
    },
    [changeTo, scrollValue, width],
  );

  // each page is the pager's own size, so its list scrolls inside it
  const pageStyle = useMemo(() => (width ? { width, height } : styles.fill), [width, height]);
  return (
    <View style={styles.fill}>
      {renderTabBar ? renderTabBar({ tabs, activeTab, goToPage, scrollValue }) : null}
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        style={styles.fill}
        contentOffset={{ x: start * width, y: 0 }}
        testID="home-tab-pages"
      >
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={pageStyle}>
            {visited.has(index) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default HomeTabView;
