/** `SeasonBadge`: "yeni sezon" for a product of this calendar year or the last one, by the device's clock. */
import { memo } from 'react';
import type { SizePreset } from 'rn-brisa-shop/shop/ui-kit/textStyles';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from '../Text';

/** The badge's own text, in lower case as the brand writes it. */
const NEW_SEASON_TEXT = 'yeni sezon';

export type SeasonBadgeProps = {
  year?: unknown;
  wrapperClassName?: ClassName;
  textSize?: SizePreset;
};

/** Whether the season year (a number or a text of digits) is the current local year or the one before. */
export function isNewSeason(year: unknown, now: Date = new Date()): boolean {
  if (year === undefined || year === null || year === '') return false;
  const value = typeof year === 'number' ? year : typeof year === 'string' && /^\s*\d+\s*$/.test(year) ? Number(year) : Number.NaN;
  const current = now.getFullYear();
  return value === current || value === current - 1;
}

function SeasonBadgeView({ year = '', wrapperClassName = 'custom.badges.season.container', textSize = 'h6' }: SeasonBadgeProps) {
  if (!isNewSeason(year)) return null;
  return (
    <View className={wrapperClassName} testID="seasonBadge">
      <Text hexColor="#fff" size={textSize} align="center" numberOfLines={2}>
        {NEW_SEASON_TEXT}
      </Text>
    </View>
  );
}

export const SeasonBadge = memo(SeasonBadgeView);
export default SeasonBadge;
