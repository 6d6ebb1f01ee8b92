/**
 * `RightContent`: the right side of a page header, a search button and a
 * basket button with the basket's item count before it.
 *
 * The search button shows unless `hideSearch`, and then only when the
 * caller's last active inner tab (`lastActiveTab`, given by the home page
 * only; absent counts as another tab) is not the first or `showSearchButton`
 * is set. Its container is always drawn, so the basket button keeps its
 * place. The count shows when the basket holds anything.
 *
 * It draws again only when its properties change; of the basket's count
 * only the basket button draws again, in a pass of its own right after the
 * change that brought the count: what the change was made for (a basket
 * page's line and totals) reaches the screen first.
 *
 * @example
 * <Header rightContent={() => <RightContent navigation={navigation} hideSearch />} />
 */
import { memo, useCallback, useDeferredValue } from 'react';
import { useSelector } from 'react-redux';

import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { hiddenProps } from 'rn-brisa-shop/shop/ui-kit/accessibility/hiddenProps';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';
import { IconButton, Text, View } from 'rn-brisa-shop/shop/ui-kit';
import { basketCount } from 'rn-brisa-shop/shop/ui-kit/header';
import { useOptionalNavigation, type KitNavigation } from 'rn-brisa-shop/shop/ui-kit/navigationContext';

export type RightContentProps = {
  /** The screen's navigation; the navigator's own when not given. */
  navigation?: KitNavigation;
  hideSearch?: boolean;
  showSearchButton?: boolean;
  lastActiveTab?: number;
};

const selectBasketCount = (state: { basket?: { basket?: unknown } }) => basketCount(state?.basket?.basket);

type BasketButtonProps = { openBasket: () => void };

/** The basket button with the count before it: the one part of the header that changes with the basket. */
const BasketButtonView = memo(function BasketButtonView({ openBasket, count }: BasketButtonProps & { count: number }) {
  return (
    <View className="components.header.views.right.basketContainer" testID="rightContent-basketContainer">
      {count > 0 ? (
        // the basket button says the count
        <Text className="components.header.views.right.basketText" safelyTranslation testID="rightContent-basketCount" maxFontSizeMultiplier={1} {...hiddenProps}>
          {count}
        </Text>
      ) : null}
      <IconButton
        testID="rightContent-basket"
        icon="sepet-1"
        iconClassName="components.header.views.right.headericon"
        onPress={openBasket}
        accessibilityLabel={count > 0 ? accessibilityText('BASKET_WITH_COUNT', { count }) : accessibilityText('BASKET')}
      />
    </View>
  );
});

/**
 * The basket's count, drawn as a deferred value: the touchable's new spoken name costs a full redraw of
 * the platform touchable, which waits until the change that brought the count is on the screen.
 */
const BasketButton = memo(function BasketButton({ openBasket }: BasketButtonProps) {
  const count = useDeferredValue(useSelector(selectBasketCount));
  return <BasketButtonView openBasket={openBasket} count={count} />;
});

function RightContentView({ navigation, hideSearch = false, showSearchButton = false, lastActiveTab }: RightContentProps) {
  const screenNavigation = useOptionalNavigation();
  const target = navigation ?? screenNavigation;
  const openSearch = useCallback(() => target?.navigate?.('Search', { title: getTextEntry('search', 'PAGE_TITLE') }), [target]);
  const openBasket = useCallback(() => target?.navigate?.('Basket', { title: getTextEntry('basket', 'PAGE_TITLE') }), [target]);
  const showSearch = !hideSearch && (lastActiveTab !== 0 || showSearchButton);

  return (
    <View className="homePage.gridElements.rightContantContainer" testID="rightContent">
      <View className="components.header.views.right.rightIconContainer">
        <View className="components.header.views.right.rightContentContainer">
          <View className="components.header.views.right.searchContainer" testID="rightContent-searchContainer">
            {showSearch ? (
              <IconButton
                testID="rightContent-search"
                icon="search_new"
                iconClassName="components.header.views.right.headericon"
                onPress={openSearch}
                accessibilityLabel={accessibilityText('SEARCH')}
              />
            ) : null}
          </View>
          <BasketButton openBasket={openBasket} />
        </View>
      </View>
    </View>
  );
}

export const RightContent = memo(RightContentView);
export default RightContent;
