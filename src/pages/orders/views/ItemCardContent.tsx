/**
 * `ItemCardContent`: the content band of an order card: the first item's
 * picture, then the second one's or, past two items, a box counting the
 * others, and the status badge with the card's label.
 */
import { memo } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { ASPECT_RATIO, IMAGE_WIDTH } from '../../../constants/productImage';
import { staticTexts } from '../../../staticTextMaps/registered';
import { listOf, recordOf, type CardOrder } from '../types';
import { OrderStatus } from './OrderStatus';

export type ItemCardContentProps = { order: CardOrder };

/** The pictures are asked for at 600 by 900. */
const PICTURE_HEIGHT = Math.floor(IMAGE_WIDTH / ASPECT_RATIO);
const BAND = ['orders.views.itemCard.container', 'orders.views.itemCard.cardLayout'];
const PLUS_BOX = ['orders.views.itemCard.image', 'orders.views.itemCard.plusProductWrapper'];

/** The 600 × 900 copy of an item's picture; "" (the no-image picture) without one. */
export function cardPictureOf(item: unknown): string {
  const image = recordOf(item).image;
  return typeof image === 'string' ? thumbnailImageUrl(image, IMAGE_WIDTH, PICTURE_HEIGHT) : '';
}

function Picture({ item, testID }: { item: unknown; testID: string }) {
  return <Image className="orders.views.itemCard.image" source={{ uri: cardPictureOf(item) }} resizeMode="cover" testID={testID} />;
}

function ItemCardContentView({ order }: ItemCardContentProps) {
  const items = listOf(order.items);
  return (
    <View className={BAND} testID="itemCardContent">
      <View className={['custom.layout.row', 'custom.layout.flex']}>
        <Picture item={items[0]} testID="itemCardPicture" />
        {items.length > 2 ? (
          <View className={PLUS_BOX} testID="itemCardMore">
            <Text className="orders.views.itemCard.plusProductText" textParams={{ quantity: items.length - 1 }}>
              {[' + ', staticTexts().orders.PLUS_PRODUCT]}
            </Text>
          </View>
        ) : items.length === 2 ? (
          <Picture item={items[1]} testID="itemCardPicture" />
        ) : null}
      </View>
      <OrderStatus
        status={order.status}
        iconVisible
        iconContainerClassName="orders.views.itemCard.statusIconContainer"
        invoiceNumber={order.attributes?.invoiceNumber}
        isGeneralCard
      />
    </View>
  );
}

export const ItemCardContent = memo(ItemCardContentView);
export default ItemCardContent;
