/**
 * The display parts of a basket line: picture, name, variant captions,
 * offers and the trash button. Each takes the line's product and handlers
 * from the line wrapper through the kit views of the line's tree; a part
 * without a product draws nothing.
 */
import { memo, useCallback } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Icon, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Text } from '../../../components/Text';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import type { BasketLine, BasketNavigation, LinePartProps } from '../types';
import { shownText } from '../types';

/** Pushes a product page for the line, also when one is already in the stack. */
function openProduct(navigation: BasketNavigation | undefined, product: BasketLine) {
  const params = { url: product.url, title: shownText(product.name), safelyTranslation: true };
  if (navigation?.push) navigation.push('ProductDetail', params);
  else navigation?.navigate('ProductDetail', params);
}

function useOpenProduct(navigation: BasketNavigation | undefined, product: BasketLine | undefined) {
  return useCallback(() => {
    if (product) openProduct(navigation, product);
  }, [navigation, product]);
}

export type ItemImageProps = LinePartProps & { imageSize?: { width: number; height: number } };

function ItemImageView({ product, navigation, imageSize }: ItemImageProps) {
  const onPress = useOpenProduct(navigation, product);
  if (!product) return null;
  const address = shownText(product.image);
  const uri = address ? thumbnailImageUrl(address, imageSize?.width, imageSize?.height) : '';
  return (
    <TouchableOpacity onPress={onPress} testID="basketItemImage" accessibilityRole="imagebutton" accessibilityLabel={shownText(product.name) || undefined}>
      <View className="basket.itemImage.imageWrapper">
        <Image source={{ uri }} className="basket.itemImage.image" />
      </View>
    </TouchableOpacity>
  );
}

function ItemNameView({ product, navigation }: LinePartProps) {
  const onPress = useOpenProduct(navigation, product);
  if (!product) return null;
  return (
    <TouchableOpacity className="basket.itemName.button" onPress={onPress} testID="basketItemName">
      <View className="basket.itemName.container">
        <Text className="basket.itemName.text" numberOfLines={2} ellipsizeMode="tail">
          {shownText(product.name)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The caption of a variant: the text of its key, followed by ": " unless it
 * already ends in a colon or a blank ("Beden: " stays, "Renk" becomes
 * "Renk: "), so caption and value never run together.
 */
export function variantCaption(caption: unknown): string {
  const text = shownText(caption);
  if (text === '' || /[:\s]$/.test(text)) return text;
  return `${text}: `;
}

function ItemVariantsView({ product }: LinePartProps) {
  const variants = product?.variants;
  if (!Array.isArray(variants) || variants.length === 0) return null;
  const texts = staticTexts().basket as Readonly<Record<string, unknown>>;
  return (
    <View className="basket.itemVariants.variantsContainer" testID="basketItemVariants">
      {variants.map((variant, index) => (
        <View key={`${variant.staticTextKey}_${index}`} className="basket.itemVariants.variantContainer">
          <Text className="basket.itemVariants.variantText">{` (${variantCaption(textOfKey(texts, variant.staticTextKey))}`}</Text>
          <Text className="basket.itemVariants.variantText">{`${shownText(variant.label)})`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The basket text of a caption key in the current language; "" for a key the table lacks. */
function textOfKey(texts: Readonly<Record<string, unknown>>, key: string): string {
  return texts[key] === undefined ? '' : textOf(texts[key]);
}

function ItemOfferView({ product }: LinePartProps) {
  const offers = product?.basketItem?.offers;
  if (!Array.isArray(offers) || offers.length === 0) return null;
  return (
    <View className="basket.itemOffer.container">
      {offers.map((offer, index) => (
        <View key={index} className="basket.itemOffer.offerContainer">
          <Text className="basket.itemOffer.offerText" bold>
            {shownText(offer.description)}
          </Text>
        </View>
      ))}
    </View>
  );
}

function ItemRemoveButtonView({ handleRemoveProductClick }: LinePartProps) {
  return (
    <TouchableOpacity
      className="basket.itemRemoveButton.itemRemoveButtonContainer"
      onPress={handleRemoveProductClick}
      testID="basketItemRemoveButton" accessibilityLabel={accessibilityText('REMOVE_LINE')}
      accessibilityRole="button"
    >
      <Icon name="trash" className="basket.itemRemoveButton.itemRemoveButton" />
    </TouchableOpacity>
  );
}

export const ItemImage = memo(ItemImageView);
export const ItemName = memo(ItemNameView);
export const ItemVariants = memo(ItemVariantsView);
export const ItemOffer = memo(ItemOfferView);
export const ItemRemoveButton = memo(ItemRemoveButtonView);
