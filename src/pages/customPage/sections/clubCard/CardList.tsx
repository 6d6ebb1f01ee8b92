/**
 * `CardList`: the member's cards as a horizontal row that stops at each
 * card (a card is window-wide), with the page dots under it. The dot is
 * the card the row's scroll position stands at: its offset over the row's
 * width, rounded (the browser reports every card's visibility at once, so
 * visibility cannot tell which card is shown).
 */
import { memo, useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, View } from 'rn-brisa-shop/shop/ui-kit';

import type { CardScore } from './cardAnswer';
import { CardItem } from './CardItem';
import { Pagination } from './Pagination';

const keyOf = (card: CardScore, index: number) => (typeof card.KART === 'string' && card.KART !== '' ? card.KART : `card_${index}`);

/** The card a scroll position stands at, within the list; the first while the row has no width. */
export function shownCardIndex(offset: number, width: number, count: number): number {
  if (!Number.isFinite(offset) || !Number.isFinite(width) || width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

function CardListView({ data }: { data: readonly CardScore[] }) {
  const [activeIndex, setActiveIndex] = useState(0);
  const count = data.length;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(shownCardIndex(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width, count)),
    [count],
  );
  const renderItem = useCallback(({ item }: { item: CardScore }) => <CardItem card={item} />, []);
  return (
    <View className="customPage.clubCard.views.cardList.container" testID="clubCardList">
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="clubCardPager"
      />
      <Pagination data={data} activeIndex={activeIndex} />
    </View>
  );
}

export const CardList = memo(CardListView);
