/**
 * `Colors`: the page's colour block. The caption (title rule), a rule, and a
 * horizontal strip with one picture swatch per option that has a picture;
 * an option without one gets no swatch. A swatch that cannot be chosen is
 * drawn faded, the chosen one framed; neither takes a press. Under a group
 * the last check found without a choice, "Bu alan zorunlu".
 */
import { memo } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import type { VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { Image, ScrollView, Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { OptionButton, stateClasses } from './OptionButton';
import { RequiredVariant } from './RequiredVariant';
import { optionsOf, type VariantBlockProps } from './types';
import { PAGE_SWATCH_SIZE } from './variantImageSettings';
import { variantTitle } from './variantTitle';

const SWATCH_CLASSES = stateClasses('productDetail.variants.colors', 'buttonImageContainer');

const hasPicture = (image: unknown): image is string => typeof image === 'string' && image !== '';

function ColorsView({ data, variantSelection, status }: VariantBlockProps) {
  const swatches = optionsOf(data).filter((option) => hasPicture(option.image));
  const press = (option: VariantOption) => variantSelection(data.key, option.value, status);
  return (
    <View className="productDetail.variants.colors.container">
      <Text safelyTranslation className="productDetail.variants.colors.title">
        {variantTitle(data)}
      </Text>
      <View className="productDetail.variants.colors.titleSeperator" />
      <View className="productDetail.variants.colors.buttonsContainer">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {swatches.map((option, index) => (
            <View key={`${String(option.pk ?? '')}-${index}`} className="productDetail.variants.colors.buttonContainer">
              <OptionButton option={option} classes={SWATCH_CLASSES} onPress={press}>
                {() => (
                  <Image
                    className="productDetail.variants.colors.buttonImage"
                    source={{ uri: thumbnailImageUrl(option.image as string, PAGE_SWATCH_SIZE.width, PAGE_SWATCH_SIZE.height) }}
                  />
                )}
              </OptionButton>
            </View>
          ))}
        </ScrollView>
      </View>
      {data.validation ? <RequiredVariant sheet="productDetail.variants.colors" /> : null}
    </View>
  );
}

export const Colors = memo(ColorsView);
export default Colors;
