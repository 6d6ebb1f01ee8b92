/** `Pagination`: one dot per card under the card row; the dot of the card in view is marked. */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

const V = 'customPage.clubCard.views.pagination';

function PaginationView({ data, activeIndex }: { data: readonly unknown[]; activeIndex: number }) {
  return (
    <View className={`${V}.container`} testID="clubCardPagination">
      {data.map((_, index) => (
        <View
          key={`dot_${index}`}
          className={index === activeIndex ? [`${V}.indicator`, `${V}.activeIndicator`] : `${V}.indicator`}
          testID={index === activeIndex ? 'clubCardDotActive' : 'clubCardDot'}
        />
      ))}
    </View>
  );
}

export const Pagination = memo(PaginationView);
