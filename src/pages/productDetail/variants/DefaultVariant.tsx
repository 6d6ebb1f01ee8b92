/**
 * `DefaultVariant`: label buttons for a group that is neither colour nor
 * size (the second size), all options shown; also drawn inside the quick
 * add-to-basket modal. Each button is "color-variant-button-" + the option's
 * `pk`. The caption follows the title rule; under a group the last check
 * found without a choice, "Bu alan zorunlu".
 */
import { memo } from 'react';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { isPressDisabled, optionLabel, optionState, optionsOf, type VariantBlockProps } from './types';
import { variantTitle } from './variantTitle';

const BUTTON_CLASSES = {
  disabled: ['productDetail.variants.defaultVariant.buttonContainer', 'productDetail.variants.defaultVariant.buttonContainerDisabled'],
  selected: ['productDetail.variants.defaultVariant.buttonContainer', 'productDetail.variants.defaultVariant.buttonContainerSelected'],
  plain: ['productDetail.variants.defaultVariant.buttonContainer', ''],
} as const;

const TEXT_CLASSES = {
  disabled: ['productDetail.variants.defaultVariant.buttonText', 'productDetail.variants.defaultVariant.buttonTextDisabled'],
  selected: ['productDetail.variants.defaultVariant.buttonText', 'productDetail.variants.defaultVariant.buttonTextSelected'],
  plain: ['productDetail.variants.defaultVariant.buttonText', ''],
} as const;

export const DEFAULT_VARIANT_BUTTON_ID = 'color-variant-button-';

function DefaultVariantView({ data, variantSelection, status, testID }: VariantBlockProps) {
  return (
    <View className="productDetail.variants.defaultVariant.container" testID={testID}>
      <Text safelyTranslation className="productDetail.variants.defaultVariant.title">
        {variantTitle(data)}
      </Text>
      <View className="productDetail.variants.defaultVariant.titleSeperator" />
      <View className="productDetail.variants.defaultVariant.buttonsContainer">
        {optionsOf(data).map((option, index) => {
          const state = optionState(option);
          const disabled = isPressDisabled(option);
          return (
            <TouchableOpacity
              key={`${String(option.pk ?? '')}-${index}`}
              testID={`${DEFAULT_VARIANT_BUTTON_ID}${String(option.pk ?? '')}`}
              className={BUTTON_CLASSES[state]}
              disabled={disabled}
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
        <View className="productDetail.variants.defaultVariant.validationTextContainer">
          <Text align="left" className="productDetail.variants.defaultVariant.validationText">
            {getTextEntry('product', 'REQUIRED_VARIANT')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const DefaultVariant = memo(DefaultVariantView);
export default DefaultVariant;
