/** `NotFound`: the recommendations' empty and error state, with the button back to the app. */
import { memo, useCallback } from 'react';
import { Button, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';
import { staticTexts } from '../../../../staticTextMaps/registered';

const V = 'customPage.special.views.notFound';

/**
 * The methods are optional, so callers chain with `?.`: `Product` tries `push` first and falls
 * back to `navigate`.
 */
export type SpecialNavigation = {
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  replace?: (name: string, params?: object) => void;
};

function NotFoundView({ navigation }: { navigation?: SpecialNavigation }) {
  const texts = staticTexts().account;
  // `replace` takes this page off the stack, so going back from the app does not return to the
  // empty state. Without a navigation, or one lacking `replace`, the press does nothing.
  const goHome = useCallback(() => navigation?.replace?.('App'), [navigation]);
  return (
    <View className={`${V}.container`} testID="specialNotFound">
      <View className={`${V}.content`}>
        <Text className={`${V}.title`}>{texts.NO_SPECIAL_PRODUCTS_FOUND_TITLE}</Text>
        <Text className={`${V}.message`}>{texts.NO_SPECIAL_PRODUCTS_FOUND_MESSAGE}</Text>
      </View>
      <Button className="forms.button.regular" text={texts.RETURN_HOME} onPress={goHome} testID="specialReturnHome" />
    </View>
  );
}

export const NotFound = memo(NotFoundView);
