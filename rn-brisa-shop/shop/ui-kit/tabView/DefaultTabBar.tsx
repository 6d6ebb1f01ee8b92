/**
 * The tab bar the kit tab view draws unless a screen renders its own: a
 * horizontal strip of tab titles, the active one in its colour over an
 * underline. A press opens that tab's page.
 */
import { memo } from 'react';
import { ScrollView as PlatformScrollView, StyleSheet, View as PlatformView } from 'react-native';

import { Text } from '../Text';
import { TouchableOpacity } from '../TouchableOpacity';
import type { TabBarProps } from './types';

/**
 * The bar follows `activeTab` alone and leaves `scrollValue` unread, so the underline changes tab
 * in one step, not along with a swipe. The colour defaults also cover a parent that passes its own
 * unset props on, since a default applies to `undefined`.
 */
function DefaultTabBarView({
  tabs,
  activeTab,
  goToPage,
  backgroundColor = 'transparent',
  activeTextColor = '#000',
  inactiveTextColor = '#000',
  textStyle,
  underlineStyle,
  style,
}: TabBarProps) {
  // `style` comes after the fixed height and the background, so a caller can override both.
  return (
    <PlatformView testID="tabBar" style={[styles.bar, { backgroundColor }, style]}>
      <PlatformScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} contentContainerStyle={styles.strip}>
        <PlatformView style={styles.strip} accessibilityRole="tablist">
          {tabs.map((tab, index) => {
            // Every tab draws an underline, and the inactive ones are made transparent.
            // `styles.hidden` stands last in that style list so that an `underlineStyle` with its
            // own opacity cannot show the line under an inactive tab.
            const active = index === activeTab;
            return (
              <TouchableOpacity
                key={`tab-item-${index}`}
                testID={`tab-item-${index}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                defaultStyle={styles.tab}
                onPress={() => goToPage(index)}
              >
                <Text safelyTranslation defaultStyle={[textStyle, { color: active ? activeTextColor : inactiveTextColor }]}>
                  {tab}
                </Text>
                <PlatformView testID={`tab-underline-${index}`} style={[styles.underline, { backgroundColor: activeTextColor }, underlineStyle, !active && styles.hidden]} />
              </TouchableOpacity>
            );
          })}
        </PlatformView>
      </PlatformScrollView>
    </PlatformView>
  );
}

/**
 * The underline is positioned absolutely, so its 2 points take no room from the title, which stays
 * centred in the tab.
 */
const styles = StyleSheet.create({
  bar: { height: 50 },
  strip: { flexGrow: 1, flexDirection: 'row' },
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 15 },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  hidden: { opacity: 0 },
});

export const DefaultTabBar = memo(DefaultTabBarView);
export default DefaultTabBar;
