/**
 * `Colors` (modal): the colour block of the quick add-to-basket modal. The
 * page block's elements and class names, with a swatch for every option,
 * also one without a picture (its image then has no address), pictures at
 * the size the modal's settings give, and the swatch and its image named
 * "color-variant-button-" and "color-variant-image-" + the option's `pk`.
 */
import { memo } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import type { VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { Image, ScrollView, Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { OptionButton, stateClasses } from '../variants/OptionButton';
import { RequiredVariant } from '../variants/RequiredVariant';
import { optionsOf, type VariantBlockProps } from '../variants/types';
import { variantTitle } from '../variants/variantTitle';

export type ColorSwatchSettings = { readonly buttonImage?: { readonly width?: number; readonly height?: number } };

const SWATCH_CLASSES = stateClasses('productDetail.variants.colors', 'buttonImageContainer');

/** The swatch picture's address at the settings' size; none for an option without a picture. */
function swatchAddress(option: VariantOption, options: ColorSwatchSettings | undefined): string | undefined {
  const image = option.image;
  if (typeof image !== 'string' || image === '') return undefined;
  return thumbnailImageUrl(image, options?.buttonImage?.width, options?.buttonImage?.height);
}

function ColorsView({ data, variantSelection, status, options, testID }: VariantBlockProps & { options?: ColorSwatchSettings }) {
  const press = (option: VariantOption) => variantSelection(data.key, option.value, status);
  return (
    <View className="productDetail.variants.colors.container" testID={testID}>
      <Text safelyTranslation className="productDetail.variants.colors.title">
        {variantTitle(data)}
      </Text>
      <View className="productDetail.variants.colors.titleSeperator" />
      <View className="productDetail.variants.colors.buttonsContainer">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {optionsOf(data).map((option, index) => {
            const pk = String(option.pk ?? '');
            return (
              <View key={`${pk}-${index}`} className="productDetail.variants.colors.buttonContainer">
                <OptionButton option={option} classes={SWATCH_CLASSES} onPress={press} testID={`color-variant-button-${pk}`}>
                  {() => <Image className="productDetail.variants.colors.buttonImage" source={{ uri: swatchAddress(option, options) }} testID={`color-variant-image-${pk}`} />}
                </OptionButton>
              </View>
            );
          })}
        </ScrollView>
      </View>
      {data.validation ? <RequiredVariant sheet="productDetail.variants.colors" /> : null}
    </View>
  );
}

export const Colors = memo(ColorsView);
export default Colors;
