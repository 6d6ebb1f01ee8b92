/**
 * `Colors`: the page's colour block. The caption (title rule), a rule, and a
 * horizontal strip with one picture swatch per option that has a picture;
 * an option without one gets no swatch. A swatch that cannot be chosen is
 * drawn faded, the chosen one framed; neither takes a press. Under a group
 * the last check found without a choice, "Bu alan zorunlu".
 */
import { memo } from 'react';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { isPressDisabled, optionLabel, optionState, optionsOf, type VariantBlockProps } from './types';
import { PAGE_SWATCH_SIZE } from './variantImageSettings';
import { variantTitle } from './variantTitle';

const SWATCH_CLASSES = {
  disabled: ['productDetail.variants.colors.buttonImageContainer', 'productDetail.variants.colors.buttonImageContainerDisabled'],
  selected: ['productDetail.variants.colors.buttonImageContainer', 'productDetail.variants.colors.buttonImageContainerSelected'],
  plain: ['productDetail.variants.colors.buttonImageContainer', ''],
} as const;

const hasPicture = (image: unknown): image is string => typeof image === 'string' && image !== '';

function ColorsView({ data, variantSelection, status }: VariantBlockProps) {
  const swatches = optionsOf(data).filter((option) => hasPicture(option.image));
  return (
    <View className="productDetail.variants.colors.container">
      <Text safelyTranslation className="productDetail.variants.colors.title">
        {variantTitle(data)}
      </Text>
      <View className="productDetail.variants.colors.titleSeperator" />
      <View className="productDetail.variants.colors.buttonsContainer">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {swatches.map((option, index) => {
            const state = optionState(option);
            const disabled = isPressDisabled(option);
            return (
              <View key={`${String(option.pk ?? '')}-${index}`} className="productDetail.variants.colors.buttonContainer">
                <TouchableOpacity
                  className={SWATCH_CLASSES[state]}
                  disabled={disabled}
                  accessibilityRole="button"
                  accessibilityLabel={optionLabel(option)}
                  accessibilityState={{ disabled, selected: state === 'selected' }}
                  onPress={() => variantSelection(data.key, option.value, status)}
                >
                  <Image
                    className="productDetail.variants.colors.buttonImage"
                    source={{ uri: thumbnailImageUrl(option.image as string, PAGE_SWATCH_SIZE.width, PAGE_SWATCH_SIZE.height) }}
                  />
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
