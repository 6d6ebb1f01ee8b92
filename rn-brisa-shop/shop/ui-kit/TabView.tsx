/**
 * `TabView`: swipeable tab pages under a scrollable tab bar. Each page
 * element carries its tab title (a translation map or a text) in
 * `tabLabel`.
 *
 * - The bar takes its look from properties: `className` (the bar),
 *   `bgColor`, `txColor` and `activeTxColor` (inactive and active titles),
 *   `underLineClassName` (the active tab's underline) and `textClassName`
 *   (the titles; only the first resolved class of a list counts).
 * - Every change of page becomes the app event `TAB_VIEW_CHANGE` with
 *   `{prevTabIndex, currentTabIndex}`, unless the caller gives
 *   `onChangeTab({i, from})`, which then replaces it.
 * - Any other property goes on to the tab view, given last: `renderTabBar`
 *   (drawn with `{tabs, activeTab, goToPage, scrollValue, …}`),
 *   `initialPage`, `locked`, and a reference with `goToPage(index)`.
 *
 * @example
 * <TabView renderTabBar={(bar) => <ScrollableTabBar {...bar} />} initialPage={1}>
 *   {groups.map((group) => <HomeTab key={group.id} tabLabel={group.title} group={group} />)}
 * </TabView>
 */
import { forwardRef, memo, useCallback, type ReactNode, type Ref } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { tabViewChange } from '../core/app/actions';
import { getStyle, type ClassName } from './styleResolver';
import { DefaultTabBar } from './tabView/DefaultTabBar';
import { PlatformTabView, type PlatformTabViewProps, type TabViewHandle } from './tabView/PlatformTabView';
import type { TabBarProps, TabChange } from './tabView/types';

export type { TabBarProps, TabChange, TabViewHandle };

export type TabViewProps = PlatformTabViewProps & {
  children?: ReactNode;
  className?: ClassName;
  bgColor?: string;
  txColor?: string;
  activeTxColor?: string;
  underLineClassName?: ClassName;
  textClassName?: ClassName;
};

/** The first style a class name (or list) resolves to; nothing when none resolves. */
function firstResolved(className: ClassName): TextStyle | undefined {
  const list = getStyle(className) as readonly unknown[];
  const first = list.find((style) => style !== undefined && style !== null);
  return first === undefined ? undefined : (StyleSheet.flatten(first as TextStyle) as TextStyle);
}

function TabViewView(
  {
    children,
    className = '',
    bgColor = 'transparent',
    txColor = '#000',
    activeTxColor = '#000',
    underLineClassName = '',
    textClassName = '',
    ...props
  }: TabViewProps,
  ref: Ref<TabViewHandle>,
) {
  const renderTabBar = useCallback((bar: TabBarProps) => <DefaultTabBar {...bar} style={getStyle(className)} />, [className]);
  const onChangeTab = useCallback(({ i, from }: TabChange) => {
    tabViewChange({ prevTabIndex: from, currentTabIndex: i });
  }, []);
  return (
    <PlatformTabView
      ref={ref}
      tabBarBackgroundColor={bgColor}
      tabBarInactiveTextColor={txColor}
      tabBarActiveTextColor={activeTxColor}
      tabBarUnderlineStyle={getStyle(underLineClassName)}
      tabBarTextStyle={firstResolved(textClassName)}
      {...props}
      // a property given as undefined keeps the kit's own
      renderTabBar={props.renderTabBar ?? renderTabBar}
      onChangeTab={props.onChangeTab ?? onChangeTab}
    >
      {children}
    </PlatformTabView>
  );
}

export const TabView = memo(forwardRef(TabViewView));
export default TabView;
