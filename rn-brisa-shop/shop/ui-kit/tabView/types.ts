/** What the tab-page layer and the tab bars of the kit tab view share. */
import type { ReactNode } from 'react';
import type { Animated, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Props of the swipeable page layer (`TabPages`, native and browser). */
export type TabPagesProps = {
  /** The pages, in order. */
  children: ReactNode[];
  /** The page shown first. */
  initialPage: number;
  /** Called once the shown page has changed, by a swipe or by `goToPage`. */
  onPageSelected(index: number): void;
  /** Set to the page position while the pages move: 1.5 half way from the second page to the third. */
  scrollValue: Animated.Value;
  /** False locks the pages: only the tab bar changes them. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export type TabPagesHandle = {
  /** Shows the page of that index (with the platform's slide unless `animated` is false). */
  goToPage(index: number, animated?: boolean): void;
};

/** What a tab bar is drawn with; `renderTabBar` receives this record. */
export type TabBarProps = {
  /** Tab titles (translation maps or texts), in page order. */
  tabs: readonly unknown[];
  activeTab: number;
  goToPage(index: number): void;
  scrollValue: Animated.Value;
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A tab change: `i` the new page, `from` the page before. */
export type TabChange = { i: number; from: number };
