/**
 * `DefaultVariant`: label buttons for a group that is neither colour nor
 * size (the second size), all options shown; also drawn inside the quick
 * add-to-basket modal. Each button is "color-variant-button-" + the option's
 * `pk`. The caption follows the title rule; under a group the last check
 * found without a choice, "Bu alan zorunlu".
 */
import { memo } from 'react';
import type { VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { OptionButton, stateClasses } from './OptionButton';
import { RequiredVariant } from './RequiredVariant';
import { optionLabel, optionsOf, type VariantBlockProps } from './types';
import { variantTitle } from './variantTitle';

const BUTTON_CLASSES = stateClasses('productDetail.variants.defaultVariant', 'buttonContainer');
const TEXT_CLASSES = stateClasses('productDetail.variants.defaultVariant', 'buttonText');

export const DEFAULT_VARIANT_BUTTON_ID = 'color-variant-button-';

function DefaultVariantView({ data, variantSelection, status, testID }: VariantBlockProps) {
  const press = (option: VariantOption) => variantSelection(data.key, option.value, status);
  return (
    <View className="productDetail.variants.defaultVariant.container" testID={testID}>
      <Text safelyTranslation className="productDetail.variants.defaultVariant.title">
        {variantTitle(data)}
      </Text>
      <View className="productDetail.variants.defaultVariant.titleSeperator" />
      <View className="productDetail.variants.defaultVariant.buttonsContainer">
        {optionsOf(data).map((option, index) => (
          <OptionButton
            key={`${String(option.pk ?? '')}-${index}`}
            testID={`${DEFAULT_VARIANT_BUTTON_ID}${String(option.pk ?? '')}`}
            option={option}
            classes={BUTTON_CLASSES}
            onPress={press}
          >
            {(state) => (
              <Text safelyTranslation className={TEXT_CLASSES[state]}>
                {optionLabel(option)}
              </Text>
            )}
          </OptionButton>
        ))}
      </View>
      {data.validation ? <RequiredVariant sheet="productDetail.variants.defaultVariant" /> : null}
    </View>
  );
}

export const DefaultVariant = memo(DefaultVariantView);
export default DefaultVariant;
