/**
 * Stand-in for the brand's header right content until it lands: the search
 * button (unless `hideSearch`, when `lastActiveTab` is not 0 or
 * `showSearchButton`), always in its container so the basket keeps its
 * place, and the basket button with the basket's item count before it.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import type { ScreenNavigation } from 'rn-brisa-shop/shop/core/navigation';
import { IconButton, Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { basket } from '../../staticTextMaps/basket';
import { search } from '../../staticTextMaps/search';

export type HomeRightContentProps = {
  navigation: ScreenNavigation;
  /**
   * Wins over `showSearchButton`: with both set, the search button stays hidden.
   */
  hideSearch?: boolean;
  showSearchButton?: boolean;
  /**
   * May be left out: undefined is not 0, so the search button then shows as on a later tab.
   */
  lastActiveTab?: number;
};

/**
 * The result is a plain number, which `useSelector` compares by identity, so other changes to the
 * basket leave this header undrawn. The optional steps let a state without a basket slice, or a
 * slice without a loaded basket, read as 0.
 */
const selectCount = (state: AppState) => {
  const count = (state.basket as { basket?: { totalQuantity?: unknown } } | undefined)?.basket?.totalQuantity;
  // A count sent as text, a negative one and NaN all become 0, and 0 draws no number beside the
  // basket.
  return typeof count === 'number' && count > 0 ? count : 0;
};

function HomeRightContentView({ navigation, hideSearch = false, showSearchButton = false, lastActiveTab }: HomeRightContentProps) {
  const count = useSelector(selectCount);
  // On tab 0 with no flags this is false; once `showSearchButton` turns true there, it is true. On
  // tab 2 it is true without the flag.
  const searchShown = !hideSearch && (lastActiveTab !== 0 || showSearchButton);
  return (
    <View className="homePage.gridElements.rightContantContainer">
      <View className="components.header.views.right.rightIconContainer">
        <View className="components.header.views.right.rightContentContainer">
          <View className="components.header.views.right.searchContainer">
            {searchShown ? (
              <IconButton
                testID="header-search"
                icon="search_new"
                iconClassName="components.header.views.right.headericon"
                onPress={() => navigation.navigate('Search', { title: search.PAGE_TITLE })}
              />
            ) : null}
          </View>
          <View className="components.header.views.right.basketContainer">
            {count > 0 ? (
              <Text className="components.header.views.right.basketText" safelyTranslation testID="header-basket-count">
                {count}
              </Text>
            ) : null}
            <IconButton
              testID="header-basket"
              icon="sepet-1"
              iconClassName="components.header.views.right.headericon"
              onPress={() => navigation.navigate('Basket', { title: basket.PAGE_TITLE })}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * A parent's draw with the same four props is skipped, while a new basket count still draws
 * through the view's own store subscription.
 */
export const HomeRightContent = memo(HomeRightContentView);
export default HomeRightContent;
