/**
 * The framework's own tab-bar view, which the navigators draw until a brand
 * gives its own: one button per tab route with the icon and the translated
 * label of its params, in the active or inactive tint of the tab's options;
 * 53 high plus the bottom safe-area inset. A press goes to the binder's
 * `onPress`, which decides where it leads.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { Route } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Icon, Text, TouchableOpacity, View } from '../../ui-kit';
import type { TranslationMap } from '../../core/texts/types';

type TabParams = { readonly icon?: string; readonly label?: TranslationMap; readonly title?: TranslationMap };
type TabRoute = Route<string, TabParams | undefined>;

export type DefaultTabBarViewProps = BottomTabBarProps & {
  getLabel(params: TabParams | undefined): TranslationMap | string | undefined;
  getCurrentRoute(): TabRoute;
  onPress(route: TabRoute, currentRoute: TabRoute, isFocused: boolean): void;
  isVisible: boolean;
};

export const TAB_BAR_HEIGHT = 53;

export function DefaultTabBarView({ state, descriptors, insets, getLabel, getCurrentRoute, onPress }: DefaultTabBarViewProps) {
  return (
    <View testID="bottomTabBar" defaultStyle={[styles.bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const isFocused = index === state.index;
        const { options } = descriptors[route.key];
        const color = isFocused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
        const tabRoute = route as TabRoute;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isFocused }}
            defaultStyle={styles.tab}
            onPress={() => onPress(tabRoute, getCurrentRoute(), isFocused)}
          >
            <Icon name={tabRoute.params?.icon} size={20} color={color} />
            <Text defaultStyle={[styles.label, { color }]} numberOfLines={1}>
              {getLabel(tabRoute.params)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// The bar's fixed look: the style tree has no sheet that a tab bar reads.
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch', borderTopWidth: 1, borderTopColor: '#ddd', backgroundColor: '#002b70' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 4 },
  label: { fontSize: 11, marginTop: 2 },
});

export default DefaultTabBarView;
