/**
 * `Sizes` (modal): the size block of the quick add-to-basket modal. Every
 * option as a button named "size-variant-button-" + its `pk`, with no row
 * limit, no show-more link and no size-guide link; the caption follows the
 * title rule ("Seçilen" and the chosen label once there is one).
 */
import { memo } from 'react';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { isPressDisabled, optionLabel, optionState, optionsOf, type VariantBlockProps } from '../variants/types';
import { variantTitle } from '../variants/variantTitle';

const stateClasses = (base: string) =>
  ({ disabled: [base, `${base}Disabled`], selected: [base, `${base}Selected`], plain: [base, ''] }) as const;

const BUTTON_CLASSES = stateClasses('productDetail.variants.sizes.buttonContainer');
const TEXT_CLASSES = stateClasses('productDetail.variants.sizes.buttonText');

function SizesView({ data, variantSelection, status, testID }: VariantBlockProps & { product?: unknown; navigation?: unknown }) {
  return (
    <View className="productDetail.variants.sizes.container" testID={testID}>
      <Text safelyTranslation className="productDetail.variants.sizes.title">
        {variantTitle(data)}
      </Text>
      <View className="productDetail.variants.sizes.titleSeperator" />
      <View className="productDetail.variants.sizes.buttonsContainer">
        {optionsOf(data).map((option, index) => {
          const state = optionState(option);
          const disabled = isPressDisabled(option);
          const pk = String(option.pk ?? '');
          return (
            <TouchableOpacity
              key={`${pk}-${index}`}
              className={BUTTON_CLASSES[state]}
              disabled={disabled}
              testID={`size-variant-button-${pk}`}
              accessibilityRole="button"
              accessibilityLabel={optionLabel(option)}
              accessibilityState={{ disabled, selected: state === 'selected' }}
              onPress={() => variantSelection(data.key, option.value, status)}
            >
              <Text safelyTranslation className={TEXT_CLASSES[state]}>
                {optionLabel(option)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {data.validation ? (
        <View className="productDetail.variants.sizes.validationTextContainer">
          <Text align="left" className="productDetail.variants.sizes.validationText">
            {getTextEntry('product', 'REQUIRED_VARIANT')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const Sizes = memo(SizesView);
export default Sizes;
