/**
 * The row of quick-filter chips that `EasyFilter` and `FastFilter` draw: text
 * chips, or picture chips with a caption; the chip of the label that opened
 * the list is active. A tap opens the chip's list as a sub-category list.
 */
import { memo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import type { ListNavigation } from '../types';
import type { QuickFilterEntry } from './quickFilters';

export type QuickFilterChipsProps = {
  entries: readonly QuickFilterEntry[];
  pictures: boolean;
  pictureOf: (entry: QuickFilterEntry) => unknown;
  selectedLabel?: unknown;
  navigation: ListNavigation;
  testID?: string;
};

const C = 'productList.views.easyFilter';
const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

function touchableClass(pictures: boolean, selected: boolean) {
  if (pictures) return `${C}.fastFilterHasImageTouchableArea`;
  return selected ? `${C}.activeItem` : `${C}.item`;
}

function textClass(pictures: boolean, selected: boolean) {
  if (pictures) return `${C}.fastFilterHasImageText`;
  return selected ? `${C}.activeText` : `${C}.text`;
}

function QuickFilterChipsView({ entries, pictures, pictureOf, selectedLabel, navigation, testID }: QuickFilterChipsProps) {
  return (
    // the kit scroll view hands its settings to every chip, so the row's test id sits on a view around it
    <View testID={testID}>
      <ScrollView className={`${C}.scrollContainer`} horizontal showsHorizontalScrollIndicator={pictures}>
      {entries.map((entry, index) => {
        const label = entry?.value?.label;
        const selected = label === selectedLabel && selectedLabel !== undefined;
        const picture = pictureOf(entry);
        return (
          <TouchableOpacity
            key={`quick-filter-${index}`}
            className={touchableClass(pictures, selected)}
            onPress={() => navigation.navigate('SubCategoriesProductList', { url: entry?.value?.link, title: label, selectedLabel: label, safelyTranslation: true })}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`quickFilterChip-${index}`}
          >
            {pictures ? (
              <Image
                source={{ uri: typeof picture === 'string' ? picture : '' }}
                className={selected ? [`${C}.fastFilterImage`, `${C}.activeImage`] : `${C}.fastFilterImage`}
                testID={`quickFilterImage-${index}`}
              />
            ) : null}
            <Text className={textClass(pictures, selected)} safelyTranslation>
              {plain(label)}
            </Text>
          </TouchableOpacity>
        );
      })}
      </ScrollView>
    </View>
  );
}

export const QuickFilterChips = memo(QuickFilterChipsView);
export default QuickFilterChips;
