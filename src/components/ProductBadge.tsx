/**
 * `ProductBadge`: a row of coloured badges from widget data, each entry's
 * `value` giving its `title`, `background` (default "#282828") and text
 * `color` (default "#FFFFFF"); entries with `is_hidden` true are left out.
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from './Text';

/**
 * An entry as the widget delivers it: the fields are `unknown`, so the view checks them before
 * use.
 */
export type ProductBadgeEntry = {
  value?: { title?: unknown; background?: unknown; color?: unknown; is_hidden?: unknown } | null;
};

export type ProductBadgeProps = {
  data?: readonly ProductBadgeEntry[] | null;
  wrapperClassName?: ClassName;
  containerClassName?: ClassName;
  textClassName?: ClassName;
};

/**
 * Falls back for an empty text as well as for a non-text, so "" gives "#282828" as a background;
 * any other text passes unchecked.
 */
const colour = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

function ProductBadgeView({
  data,
  wrapperClassName = 'components.productBadge.wrapper',
  containerClassName = 'components.productBadge.container',
  textClassName = 'components.productBadge.text',
}: ProductBadgeProps) {
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View className={wrapperClassName}>
      {data.map((entry, index) => {
        const value = entry && typeof entry === 'object' ? entry.value : undefined;
        // Only the boolean `true` hides an entry: with "true" or 1 it is still drawn. Skipping
        // here leaves the wrapper in place even when no badge remains.
        if (!value || typeof value !== 'object' || value.is_hidden === true) return null;
        // Hidden entries still use up their index: with the first of two hidden, the one badge
        // drawn is `product-badge_1`.
        return (
          <View
            key={`product-badge_${index}`}
            testID={`product-badge_${index}`}
            className={containerClassName}
            defaultStyle={{ backgroundColor: colour(value.background, '#282828') }}
          >
            <Text className={textClassName} defaultStyle={{ color: colour(value.color, '#FFFFFF') }}>
              {value.title as never}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const ProductBadge = memo(ProductBadgeView);
export default ProductBadge;
