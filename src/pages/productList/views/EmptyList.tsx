/**
 * `EmptyList`: what a list without products shows: the message, the button
 * back to the home page, the marketing zone's products for an empty search
 * (nothing when it has none) and, when filters are applied, one removable
 * chip per filter, whose tap drops that filter and reloads the list.
 */
import { memo } from 'react';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { Button, Icon, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Recommendation, ZONE_ID } from '../../../components/recommendation';
import { staticTexts } from '../../../staticTextMaps/registered';

export type FilterRecord = Readonly<Record<string, unknown>>;

export type EmptyListProps = {
  currentFilters: readonly FilterRecord[];
  onRemoveFilter: (key: string, value: unknown) => void;
  navigation?: unknown;
};

const C = 'productList.views.emptyList';
const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One chip per key of each filter record, in order. */
export function filterChips(filters: readonly FilterRecord[]): { key: string; value: unknown }[] {
  const chips: { key: string; value: unknown }[] = [];
  for (const record of Array.isArray(filters) ? filters : []) {
    if (record === null || typeof record !== 'object') continue;
    for (const key of Object.keys(record)) chips.push({ key, value: record[key] });
  }
  return chips;
}

function EmptyListView({ currentFilters, onRemoveFilter }: EmptyListProps) {
  const texts = staticTexts().product;
  const chips = filterChips(currentFilters);
  return (
    <View className={`${C}.container`} testID="emptyList">
      <View className={`${C}.emptyContent`}>
        <Text className={`${C}.emptyContentText`}>{texts.EMPTY_CONTENT}</Text>
        <View className={`${C}.moreProduct`}>
          <Button text={texts.RETURN_HOMEPAGE} onPress={() => navigationReset([{ name: 'App' }])} testID="emptyListHome" />
        </View>
      </View>
      <Recommendation zoneId={ZONE_ID.EMPTY_SEARCH_PRODUCTS} title={texts.MORE_SIMILAR_PRODUCTS} />
      {chips.length > 0 ? (
        <>
          <Text className={`${C}.selectedFiltersText`}>{texts.EMPTY_CONTENT_SELECTED_FILTER}</Text>
          <View className={`${C}.currentFiltersContainer`}>
            {chips.map((chip, index) => (
              <TouchableOpacity
                key={`filter-chip-${index}`}
                className={`${C}.currentFilterWrapper`}
                onPress={() => onRemoveFilter(chip.key, chip.value)}
                accessibilityRole="button"
                testID={`emptyListFilter-${index}`}
              >
                <Text safelyTranslation>{plain(chip.value)}</Text>
                <Icon name="close" className={`${C}.currentFilterIcon`} />
              </TouchableOpacity>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

export const EmptyList = memo(EmptyListView);
export default EmptyList;
