/**
 * `ItemImage`: one card picture, asked for at the card size (600 × 900 with
 * the "_cropTop" ending) and drawn by width in the card's picture class.
 */
import { memo } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Image } from 'rn-brisa-shop/shop/ui-kit';

export type ItemImageProps = { image?: unknown; imageWidth: number; ratio: number };

function ItemImageView({ image, imageWidth, ratio }: ItemImageProps) {
  const width = Math.trunc(imageWidth);
  const uri = thumbnailImageUrl(typeof image === 'string' ? image : '', width, Math.trunc(imageWidth / ratio));
  return <Image source={{ uri }} containerSize={imageWidth} resizeType="w" className="custom.product.itemImage" testID="product-picture" />;
}

export const ItemImage = memo(ItemImageView);
export default ItemImage;
