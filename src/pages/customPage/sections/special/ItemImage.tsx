/** `ItemImage`: a product's thumbnail at the given size, in its wrapper. */
import { memo } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Image, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

/**
 * With 400 and 600 the thumbnail helper puts `_size400x600_cropTop` before the extension of the
 * address.
 */
export type ItemImageProps = { imageWidth: number; imageHeight: number; product: { image?: unknown }; wrapperClassName: ClassName; imageClassName: ClassName };

function ItemImageView({ imageWidth, imageHeight, product, wrapperClassName, imageClassName }: ItemImageProps) {
  // `image` is unknown, so whatever is not a string becomes an empty address here. `Product`
  // mounts this component only when it has a picture text, so its tiles don't reach that case.
  const address = typeof product.image === 'string' ? product.image : '';
  return (
    <View className={wrapperClassName}>
      <Image source={{ uri: thumbnailImageUrl(address, imageWidth, imageHeight) }} className={imageClassName} testID="specialProductImage" />
    </View>
  );
}

export const ItemImage = memo(ItemImageView);
