/**
 * The boxes that take the basket body's place: `EmptyBasket` for a loaded
 * basket without lines, whose button replaces the page with the app's root,
 * and `BasketLoadError` for a first load that failed, whose button asks for
 * the basket again.
 */
import { memo, useCallback } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Box } from '../../../components/Box';
import { staticTexts } from '../../../staticTextMaps/registered';
import type { BasketNavigation } from '../types';

function EmptyBasketView({ navigation }: { navigation?: BasketNavigation }) {
  const texts = staticTexts().basket;
  const goHome = useCallback(() => navigation?.replace?.('App'), [navigation]);
  return (
    <View className="custom.layout.flex" testID="emptyBasket">
      <Box
        type="empty"
        title={texts.EMPTY_BASKET_TEXT_TITLE}
        content={texts.EMPTY_BASKET_TEXT_DESC}
        buttonText={texts.EMPTY_BASKET_BUTTON_TEXT}
        buttonOnPress={goHome}
      />
    </View>
  );
}

export type BasketLoadErrorProps = {
  /** The back end's reason, when its answer gave one (a lost connection has the app's offline alert). */
  message?: string;
  retry: () => void;
};

function BasketLoadErrorView({ message, retry }: BasketLoadErrorProps) {
  const { product, network } = staticTexts();
  return (
    <View className="custom.layout.flex" testID="basketLoadError">
      <Box type="error" title={product.PL_FETCH_ERROR_TITLE} content={message || undefined} buttonText={network.BUTTON} buttonOnPress={retry} />
    </View>
  );
}

export const EmptyBasket = memo(EmptyBasketView);
export const BasketLoadError = memo(BasketLoadErrorView);
