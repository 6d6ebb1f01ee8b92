/**
 * The tab view under the kit `TabView`: a tab bar over the swipeable pages.
 * Each page element carries its tab title in `tabLabel`. It keeps the
 * active page and an animated page position (`scrollValue`), hands both to
 * the tab bar, and reports every change of page as `{i, from}`.
 *
 * A reference offers `goToPage(index)`.
 */
import { Children, forwardRef, isValidElement, useCallback, useImperativeHandle, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View as PlatformView, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DefaultTabBar } from './DefaultTabBar';
import { TabPages } from './TabPages';
import type { TabBarProps, TabChange, TabPagesHandle } from './types';

export type PlatformTabViewProps = {
  children?: ReactNode;
  initialPage?: number;
  /** Draws the tab bar; false draws none. */
  renderTabBar?: ((props: TabBarProps) => ReactNode) | false;
  onChangeTab?: (change: TabChange) => void;
  /** True keeps the pages from being swiped. */
  locked?: boolean;
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type TabViewHandle = { goToPage(index: number): void };

type Page = ReactElement<{ tabLabel?: unknown }>;

/** The caller's tab bar, or the kit's own. */
function TabBarSlot({ render, ...bar }: TabBarProps & { render?: (props: TabBarProps) => ReactNode }) {
  return render ? render(bar) : <DefaultTabBar {...bar} />;
}

function PlatformTabViewView(
  {
    children,
    initialPage = 0,
    renderTabBar,
    onChangeTab,
    locked = false,
    tabBarBackgroundColor,
    tabBarActiveTextColor,
    tabBarInactiveTextColor,
    tabBarTextStyle,
    tabBarUnderlineStyle,
    style,
    testID,
  }: PlatformTabViewProps,
  ref: Ref<TabViewHandle>,
) {
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const firstPage = Math.max(0, Math.min(initialPage, pages.length - 1));
  const [activeTab, setActiveTab] = useState(firstPage);
  const active = useRef(firstPage);
  const [scrollValue] = useState(() => new Animated.Value(firstPage));
  const pager = useRef<TabPagesHandle>(null);

  const goToPage = useCallback((index: number) => pager.current?.goToPage(index), []);
  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  const onPageSelected = useCallback(
    (index: number) => {
      const from = active.current;
      scrollValue.setValue(index);
      if (index === from) return;
      active.current = index;
      setActiveTab(index);
      onChangeTab?.({ i: index, from });
    },
    [onChangeTab, scrollValue],
  );

  const tabs = pages.map((page) => page.props.tabLabel);
  const barProps: TabBarProps = {
    tabs,
    activeTab,
    goToPage,
    scrollValue,
    backgroundColor: tabBarBackgroundColor,
    activeTextColor: tabBarActiveTextColor,
    inactiveTextColor: tabBarInactiveTextColor,
    textStyle: tabBarTextStyle,
    underlineStyle: tabBarUnderlineStyle,
  };
  return (
    <PlatformView testID={testID} style={[styles.container, style]}>
      {renderTabBar === false ? null : <TabBarSlot render={renderTabBar} {...barProps} />}
      <TabPages ref={pager} initialPage={firstPage} onPageSelected={onPageSelected} scrollValue={scrollValue} scrollEnabled={!locked}>
        {pages}
      </TabPages>
    </PlatformView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const PlatformTabView = forwardRef(PlatformTabViewView);
export default PlatformTabView;
