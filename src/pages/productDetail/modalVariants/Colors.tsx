/**
 * `Colors` (modal): the colour block of the quick add-to-basket modal. The
 * page block's elements and class names, with a swatch for every option,
 * also one without a picture (its image then has no address), pictures at
 * the size the modal's settings give, and the swatch and its image named
 * "color-variant-button-" and "color-variant-image-" + the option's `pk`.
 */
import { memo } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import type { VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { isPressDisabled, optionLabel, optionState, optionsOf, type VariantBlockProps } from '../variants/types';
import { variantTitle } from '../variants/variantTitle';

export type ColorSwatchSettings = { readonly buttonImage?: { readonly width?: number; readonly height?: number } };

const SWATCH_CLASSES = {
  disabled: ['productDetail.variants.colors.buttonImageContainer', 'productDetail.variants.colors.buttonImageContainerDisabled'],
  selected: ['productDetail.variants.colors.buttonImageContainer', 'productDetail.variants.colors.buttonImageContainerSelected'],
  plain: ['productDetail.variants.colors.buttonImageContainer', ''],
} as const;

/** The swatch picture's address at the settings' size; none for an option without a picture. */
function swatchAddress(option: VariantOption, options: ColorSwatchSettings | undefined): string | undefined {
  const image = option.image;
  if (typeof image !== 'string' || image === '') return undefined;
  return thumbnailImageUrl(image, options?.buttonImage?.width, options?.buttonImage?.height);
}

function ColorsView({ data, variantSelection, status, options, testID }: VariantBlockProps & { options?: ColorSwatchSettings }) {
  return (
    <View className="productDetail.variants.colors.container" testID={testID}>
      <Text safelyTranslation className="productDetail.variants.colors.title">
        {variantTitle(data)}
      </Text>
      <View className="productDetail.variants.colors.titleSeperator" />
      <View className="productDetail.variants.colors.buttonsContainer">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {optionsOf(data).map((option, index) => {
            const state = optionState(option);
            const disabled = isPressDisabled(option);
            const pk = String(option.pk ?? '');
            return (
              <View key={`${pk}-${index}`} className="productDetail.variants.colors.buttonContainer">
                <TouchableOpacity
                  className={SWATCH_CLASSES[state]}
                  disabled={disabled}
                  testID={`color-variant-button-${pk}`}
                  accessibilityRole="button"
                  accessibilityLabel={optionLabel(option)}
                  accessibilityState={{ disabled, selected: state === 'selected' }}
                  onPress={() => variantSelection(data.key, option.value, status)}
                >
                  <Image className="productDetail.variants.colors.buttonImage" source={{ uri: swatchAddress(option, options) }} testID={`color-variant-image-${pk}`} />
                </TouchableOpacity>
              </View>
            );
          })}
        </ScrollView>
      </View>
      {data.validation ? (
        <View className="productDetail.variants.colors.validationTextContainer">
          <Text align="left" className="productDetail.variants.colors.validationText">
            {getTextEntry('product', 'REQUIRED_VARIANT')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const Colors = memo(ColorsView);
export default Colors;
