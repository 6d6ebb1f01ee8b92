/**
 * `CardList`: the member's cards as a horizontal row that stops at each
 * card (a card is window-wide), with the page dots under it. The dot follows
 * the first card whose visibility changed, a card counting as seen only
 * when it is wholly on screen.
 */
import { memo, useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';
import { FlatList, View } from 'rn-brisa-shop/shop/ui-kit';

import type { CardScore } from './cardAnswer';
import { CardItem } from './CardItem';
import { Pagination } from './Pagination';

const VIEWABILITY = { itemVisiblePercentThreshold: 100 } as const;

const keyOf = (card: CardScore, index: number) => (typeof card.KART === 'string' && card.KART !== '' ? card.KART : `card_${index}`);

function CardListView({ data }: { data: readonly CardScore[] }) {
  const [activeIndex, setActiveIndex] = useState(0);
  // the platform list wants the same handler for its whole life
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<CardScore>[] }) => {
    const index = changed[0]?.index;
    if (typeof index === 'number') setActiveIndex(index);
  }, []);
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
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="clubCardPager"
        // the cards hold nothing to press: the pager itself takes the keyboard's arrows
        focusable
      />
      <Pagination data={data} activeIndex={activeIndex} />
    </View>
  );
}

export const CardList = memo(CardListView);
