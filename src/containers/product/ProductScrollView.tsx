/**
 * `ProductScrollView`: the card's strip of up to three pictures, paged by the
 * card's picture width, with its dots below. Only the first picture loads at
 * first: a later one shows a spinner in its place until the shopper first
 * swipes to it. A tap on a picture opens the product.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type FlatListProps, type ViewToken } from 'react-native';
import { Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Sticker } from '../../components/Sticker';
import { ASPECT_RATIO, IMAGE_WIDTH } from '../../constants/productImage';
import { ItemImage } from './ItemImage';
import { ScrollViewIndicators } from './ScrollViewIndicators';
import { imageContainerWidth } from './styles';

type Picture = { image?: unknown };

export type ProductScrollViewProps = {
  product: { image?: unknown; name?: unknown; attributes?: { sticker?: unknown } | null };
  navigateToDetail: () => void;
  /** A finger went down on a picture. */
  onPressIn?: () => void;
  activeUrl?: string;
  /** Replaces the strip's default list options. */
  scrollViewOptions?: Partial<FlatListProps<Picture>>;
};

/** At most this many pictures per card. */
export const MAX_CARD_PICTURES = 3;

/** The first three picture records of a product; none when `image` is no list. */
export function cardPictures(image: unknown): Picture[] {
  return Array.isArray(image) ? (image.slice(0, MAX_CARD_PICTURES) as Picture[]) : [];
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const keyExtractor = (_item: Picture, index: number) => `product-image-${index}`;
const getItemLayout = (_data: ArrayLike<Picture> | null | undefined, index: number) => ({
  length: imageContainerWidth,
  offset: imageContainerWidth * index,
  index,
});

const DEFAULT_OPTIONS: Partial<FlatListProps<Picture>> = {
  decelerationRate: 'fast',
  bounces: true,
  pagingEnabled: true,
  showsHorizontalScrollIndicator: false,
  scrollEventThrottle: 1000,
  snapToInterval: imageContainerWidth,
  snapToAlignment: 'start',
  removeClippedSubviews: true,
  initialNumToRender: 1,
  maxToRenderPerBatch: 1,
  windowSize: 3,
};

function ProductScrollViewView({ product, navigateToDetail, onPressIn, activeUrl, scrollViewOptions }: ProductScrollViewProps) {
  const pictures = useMemo(() => cardPictures(product.image), [product.image]);
  const stickers = product.attributes?.sticker;
  const productName = product.name;
  const hasStickers = Boolean(activeUrl) || (typeof stickers === 'string' && stickers !== '');
  const [activeIndex, setActiveIndex] = useState(0);
  const [furthestIndex, setFurthestIndex] = useState(0);
  if (activeIndex > furthestIndex) setFurthestIndex(activeIndex);

  // one handler for the list's life: the list refuses a new one
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Picture>[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setActiveIndex(first);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: Picture; index: number }) => {
      // each cell is one step of the strip wide, so the list's offsets are the cells' own
      if (index > furthestIndex) {
        return (
          <View className="custom.product.itemImageCell">
            <View className="custom.product.itemImage" testID="product-picture-pending">
              <Spinner />
            </View>
          </View>
        );
      }
      return (
        <TouchableOpacity
          className="custom.product.itemImageCell"
          activeOpacity={1}
          onPress={navigateToDetail}
          onPressIn={onPressIn}
          testID={`product-image-${index}`}
          // the picture opens the product, so it says the product's name
          accessibilityLabel={typeof productName === 'string' ? productName : undefined}
        >
          {hasStickers ? <Sticker page="productList" stickerUrl={activeUrl} sticker={stickers} /> : null}
          <ItemImage image={item?.image} imageWidth={IMAGE_WIDTH} ratio={ASPECT_RATIO} />
        </TouchableOpacity>
      );
    },
    [furthestIndex, navigateToDetail, onPressIn, hasStickers, activeUrl, stickers, productName],
  );

  return (
    <View>
      <FlatList
        horizontal
        data={pictures}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        extraData={furthestIndex}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="product-pictures"
        {...(scrollViewOptions ?? DEFAULT_OPTIONS)}
      />
      <ScrollViewIndicators product={pictures} activeIndex={activeIndex} />
    </View>
  );
}

export const ProductScrollView = memo(ProductScrollViewView);
export default ProductScrollView;
