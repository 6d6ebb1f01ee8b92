/**
 * `ProductList`: the strip of recommended products, two tiles to a window
 * width, snapping by two tiles at a time, with a dot per pair below. The
 * active dot follows the entries that come fully into view for 100 ms once
 * the shopper has touched the strip: the first changed entry's position,
 * halved and rounded down.
 *
 * Its key, tile and separator functions and its viewability settings and
 * handler are made once, when first drawn: the list refuses a new
 * viewability handler while it exists.
 */
import { memo, useState } from 'react';
import { FlatList, type ViewToken } from 'react-native';
import type { RecommendationEntry } from 'rn-brisa-shop/shop/plugins';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { RECOMMENDATION_SIZES } from '../../constants/recommendationSizes';
import { Product } from './Product';

export type ProductListProps = { data: readonly RecommendationEntry[] };

const PREFIX = 'components.recommendation.views.productList.';
const DOT = `${PREFIX}paginationDot`;
const INACTIVE_DOT = [DOT, `${PREFIX}paginationInactiveDot`];

/** The active dot for a viewability change: the first changed entry's position, halved and rounded down. */
export function activeDotOf(changed: readonly Pick<ViewToken, 'index'>[]): number | undefined {
  const first = changed[0]?.index;
  return typeof first === 'number' && first >= 0 ? Math.floor(first / 2) : undefined;
}

/** One dot per pair of tiles. */
export const dotCount = (entries: number) => Math.ceil(entries / 2);

function makeListParts(setActive: (dot: number) => void) {
  return {
    keyExtractor: (entry: RecommendationEntry, index: number) => (typeof entry?.attr1 === 'string' || typeof entry?.attr1 === 'number' ? String(entry.attr1) : `recommendation-${index}`),
    renderItem: ({ item }: { item: RecommendationEntry }) => <Product data={item} />,
    Separator: () => <View className={`${PREFIX}separator`} />,
    viewabilityConfig: { itemVisiblePercentThreshold: 100, minimumViewTime: 100, waitForInteraction: true },
    onViewableItemsChanged: ({ changed }: { changed: ViewToken<RecommendationEntry>[] }) => {
      const dot = activeDotOf(changed);
      if (dot !== undefined) setActive(dot);
    },
    contentContainerStyle: getStyle(`${PREFIX}listContainer`),
  };
}

function ProductListView({ data }: ProductListProps) {
  const [active, setActive] = useState(0);
  const [parts] = useState(() => makeListParts(setActive));
  const dots = dotCount(data.length);
  return (
    <View>
      <FlatList
        horizontal
        data={data}
        keyExtractor={parts.keyExtractor}
        renderItem={parts.renderItem}
        ItemSeparatorComponent={parts.Separator}
        viewabilityConfig={parts.viewabilityConfig}
        onViewableItemsChanged={parts.onViewableItemsChanged}
        contentContainerStyle={parts.contentContainerStyle}
        showsHorizontalScrollIndicator={false}
        snapToInterval={RECOMMENDATION_SIZES.DEVICE_WIDTH - RECOMMENDATION_SIZES.CONTENT_INSET}
        decelerationRate="fast"
        disableIntervalMomentum
        testID="recommendation-list"
      />
      <View className={`${PREFIX}paginationContainer`} testID="recommendation-dots">
        {Array.from({ length: dots }, (_dot, index) => (
          <View key={`dot-${index}`} className={`${PREFIX}paginationDotContainer`}>
            <View className={index === active ? DOT : INACTIVE_DOT} testID={index === active ? 'recommendation-dot-active' : 'recommendation-dot'} />
          </View>
        ))}
      </View>
    </View>
  );
}

export const ProductList = memo(ProductListView);
export default ProductList;
