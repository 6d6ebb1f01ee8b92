/**
 * The header's right part: the search button (when the theme's
 * `header.SEARCH_BUTTON` is on) and the basket button with the basket's item
 * count, or the caller's content. It reports its width to the header.
 */
import { memo, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { getTextEntry } from '../../core/texts/staticTextMaps';
import { getThemeGroup } from '../../core/theme/themeConfig';
import { hiddenProps } from '../accessibility/hiddenProps';
import { accessibilityText } from '../accessibility/spokenText';
import { IconButton } from '../IconButton';
import { useOptionalNavigation, useOptionalRoute } from '../navigationContext';
import { Text } from '../Text';
import { View } from '../View';

/**
 * Each kind doubles as the icon name, the test id suffix and the key into `ROUTES`.
 */
export type RightButtonKind = 'search' | 'basket';
export type RenderRightButton = (kind: RightButtonKind) => ReactNode;

export type RightProps = {
  content?: ((renderButton: RenderRightButton, basketCount: number) => ReactNode) | null;
  basket?: unknown;
  onLayout?: (width: number) => void;
};

/**
 * Keyed by every kind, so a new kind without an entry fails the type check. `table` names the text
 * table whose PAGE_TITLE becomes the opened screen's title.
 */
const ROUTES: Record<RightButtonKind, { route: string; table: string }> = {
  search: { route: 'Search', table: 'search' },
  basket: { route: 'Basket', table: 'basket' },
};

/** The basket's item count, 0 when the record has none. */
export function basketCount(basket: unknown): number {
  // A string, NaN or a negative number gives 0, so callers can test `count > 0` without further
  // checks.
  const count = (basket as { totalQuantity?: unknown } | null | undefined)?.totalQuantity;
  return typeof count === 'number' && count > 0 ? count : 0;
}

function RightView({ content, basket, onLayout }: RightProps) {
  const navigation = useOptionalNavigation();
  const route = useOptionalRoute();
  const count = basketCount(basket);

  const renderButton: RenderRightButton = (kind) => {
    const target = ROUTES[kind];
    if (!target) return null;
    // The badge repeats a number that the button's label already speaks, hence `hiddenProps`. With
    // `totalQuantity` 3 the badge draws 3 and the label is BASKET_WITH_COUNT with count 3; with 0
    // there is no badge and the label is plain BASKET.
    const badge =
      kind === 'basket' && count > 0 ? (
        <View className="components.header.views.right.countBadge" {...hiddenProps}>
          <Text className="components.header.views.right.countText" safelyTranslation maxFontSizeMultiplier={1}>
            {count}
          </Text>
        </View>
      ) : null;
    // The key lets caller content return several of these buttons in one array.
    return (
      <IconButton
        key={kind}
        testID={`headerRight-${kind}`}
        icon={kind}
        accessibilityLabel={kind === 'search' ? accessibilityText('SEARCH') : count > 0 ? accessibilityText('BASKET_WITH_COUNT', { count }) : accessibilityText('BASKET')}
        onPress={() => navigation?.navigate?.(target.route, { title: getTextEntry(target.table, 'PAGE_TITLE') })}
        className="components.header.views.right.item"
        iconClassName="components.header.views.right.icon"
        badge={badge}
      />
    );
  };

  const excluded = (route?.params?.headerSettings as { excluded?: unknown } | undefined)?.excluded;
  // Exclusion removes the default buttons only; it is not consulted when `content` is given.
  const rightExcluded = Array.isArray(excluded) && excluded.includes('right');
  let inner: ReactNode = null;
  // Caller content comes first, so it is drawn even on a route that excludes the right side.
  if (content) inner = content(renderButton, count);
  else if (!rightExcluded) {
    // The search button needs the theme value to be exactly true; the basket button has no such
    // switch.
    inner = (
      <>
        {getThemeGroup('header').SEARCH_BUTTON === true ? renderButton('search') : null}
        {renderButton('basket')}
      </>
    );
  }
  // Drawn even when `inner` is null, so an excluded side still reports its width.
  return (
    <View
      className="components.header.views.right.container"
      testID="headerRight"
      onLayout={(event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.width)}
    >
      {inner}
    </View>
  );
}

export const Right = memo(RightView);
export default Right;
