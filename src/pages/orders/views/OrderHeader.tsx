/**
 * `OrderHeader`: the header of the order pages (the orders page, the order
 * detail, the in-store purchase): the back button and the route's `title`
 * (a translation map or a plain text), or the screen's own title. The back button is left out when the
 * route hides it (`backButtonVisible` false, or "left" in
 * `headerSettings.excluded`), as on the orders tab's first page.
 */
import { memo, useCallback } from 'react';
import { IconButton, View } from 'rn-brisa-shop/shop/ui-kit';
import { screenTitleOf } from 'rn-brisa-shop/shop/ui-kit/header/screenTitle';

import { Text } from '../../../components/Text';

export type OrderHeaderRoute = { readonly name?: string; readonly params?: object };
export type OrderHeaderNavigation = { goBack?: () => void };

export type OrderHeaderProps = { route?: OrderHeaderRoute; navigation?: OrderHeaderNavigation };

type HeaderParams = { title?: unknown; backButtonVisible?: unknown; headerSettings?: { excluded?: unknown } };

/** The back glyph, or "" (no button) when the route hides it. */
export function backIconOf(params: HeaderParams): string {
  const excluded = params.headerSettings?.excluded;
  const leftExcluded = Array.isArray(excluded) && excluded.includes('left');
  return params.backButtonVisible === false || leftExcluded ? '' : 'back-arrow-light';
}

function OrderHeaderView({ route, navigation }: OrderHeaderProps) {
  const params: HeaderParams = (typeof route?.params === 'object' && route.params !== null ? route.params : {}) as HeaderParams;
  const goBack = useCallback(() => navigation?.goBack?.(), [navigation]);
  return (
    <View className={['components.header.container.header', 'orders.gridElements.headerContainer']} testID="orderHeader">
      <View className="components.header.views.left.container">
        <IconButton
          icon={backIconOf(params)}
          className="components.header.views.left.item"
          iconClassName={['components.header.views.left.icon', 'custom.colors.dark']}
          onPress={goBack}
          testID="orderHeaderBack"
        />
      </View>
      <View className={['components.header.views.body.container', 'orders.gridElements.bodyHeaderContainer']}>
        <Text numberOfLines={1} className={['components.header.views.body.title', 'custom.colors.dark']} testID="orderHeaderTitle">
          {screenTitleOf(route) ?? ''}
        </Text>
      </View>
    </View>
  );
}

export const OrderHeader = memo(OrderHeaderView);
export default OrderHeader;
