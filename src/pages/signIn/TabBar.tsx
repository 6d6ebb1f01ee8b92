/**
 * `TabBar`: the sign-in page's two tab titles, each over a grey line; the
 * active tab's line holds the indicator, as wide as half the window less 20
 * (the window read when this module loads). A press goes to that page.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';
import { Text, TouchableOpacity, View, type TabBarProps } from 'rn-brisa-shop/shop/ui-kit';

import { signIn as signInTexts } from '../../staticTextMaps/signIn';

const TITLES = [signInTexts.LOGIN, signInTexts.NEW_MEMBER];

/** The indicator's width: the window's width over the number of tabs, less 20. */
export const INDICATOR_WIDTH = Dimensions.get('window').width / TITLES.length - 20;
const INDICATOR = { width: INDICATOR_WIDTH } as const;

export type SignInTabBarProps = Pick<TabBarProps, 'activeTab' | 'goToPage'>;

function TabBarView({ activeTab, goToPage }: SignInTabBarProps) {
  return (
    <View className={['signIn.views.tabBar.container', 'custom.spacing.mt10']} testID="signInTabBar" accessibilityRole="tablist">
      {TITLES.map((title, index) => (
        <TouchableOpacity
          key={index}
          testID={`signInTab-${index}`}
          className="signIn.views.tabBar.item"
          activeOpacity={0.7}
          onPress={() => goToPage(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: activeTab === index }}
        >
          <Text bold className="signIn.views.tabBar.text">
            {title}
          </Text>
          <View className="signIn.views.tabBar.greyLine">
            {activeTab === index ? <View className="signIn.views.tabBar.indicator" defaultStyle={INDICATOR} testID="signInTabIndicator" /> : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const TabBar = memo(TabBarView);
export default TabBar;
