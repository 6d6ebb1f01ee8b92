/**
 * The brand's bottom tab bar: the view that the navigator's tab-bar binder
 * draws for the five home tabs. One item per tab route, its icon and its
 * caption (the binder's label, translated) in the tab's tint: the active
 * tint for the focused tab, the inactive one for the others (each route's
 * options first, the navigator's colours as fallback). The bar is 53 high
 * plus the bottom safe-area inset, with a top padding of 6 when there is an
 * inset. A press goes to the binder's `onPress` with the route, the focused
 * route as it was when the bar was drawn and whether the tab is focused.
 *
 * Its look is a fixed sheet of its own: no style tree entry reaches it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { FittedText } from 'rn-brisa-shop/shop/ui-kit/FittedText';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import type { TabBarViewProps, TabRoute } from '../navigation/BottomTabBar';

/** The captions' size, where they have room. */
const LABEL_SIZE = 12;
/** How much a caption may grow with the reader's text size: the bar keeps its height, five captions their item's width. */
const LABEL_GROWTH = 1.3;

/** The bar's height above the bottom inset. */
export const TAB_BAR_HEIGHT = 53;

export type BottomTabBarViewProps = TabBarViewProps & {
  /** Fallback tints, used only where a route's options have none. */
  activeTintColor?: string;
  inactiveTintColor?: string;
};

type TintOptions = { tabBarActiveTintColor?: string; tabBarInactiveTintColor?: string };

function BottomTabBarView({ state, descriptors, insets, activeTintColor, inactiveTintColor, getLabel, getCurrentRoute, onPress }: BottomTabBarViewProps) {
  const bottom = insets?.bottom ?? 0;
  const currentRoute = getCurrentRoute();
  return (
    // at least the bar's height: its captions, a little larger at a large text size, take a few points more
    <View testID="bottomTabBar" defaultStyle={[styles.tabBarContainer, { minHeight: TAB_BAR_HEIGHT + bottom }, bottom !== 0 && styles.withSafe]}>
      {state.routes.map((route, index) => {
        const tabRoute = route as TabRoute;
        const focused = index === state.index;
        const options = (descriptors[route.key]?.options ?? {}) as TintOptions;
        const color = focused ? (options.tabBarActiveTintColor ?? activeTintColor) : (options.tabBarInactiveTintColor ?? inactiveTintColor);
        const caption = Language.translate(getLabel(tabRoute.params));
        return (
          <TouchableOpacity
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            activeOpacity={1}
            defaultStyle={styles.bottomTabBarItem}
            onPress={() => onPress(tabRoute, currentRoute, focused)}
          >
            {/* icon over caption, centred in the item */}
            <Icon name={tabRoute.params?.icon} color={color} defaultStyle={styles.tabBarIcon} testID={`tab-icon-${route.name}`} />
            {caption !== '' ? (
              // a longer caption (English "Order Tracking") shrinks to fit its item rather than being cut
              <FittedText safelyTranslation hexColor={color} fontSize={LABEL_SIZE} maxFontSizeMultiplier={LABEL_GROWTH}>
                {caption}
              </FittedText>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBarContainer: {
    flexDirection: 'row',
    elevation: 2,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    backgroundColor: '#002b70',
    minHeight: TAB_BAR_HEIGHT,
    alignItems: 'flex-start',
  },
  withSafe: { paddingTop: 6 },
  bottomTabBarItem: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabBarIcon: { fontSize: 20, paddingTop: 5, paddingBottom: 5 },
});

export const BottomTabBar = memo(BottomTabBarView);
export default BottomTabBar;
