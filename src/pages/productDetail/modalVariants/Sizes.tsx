/**
 * `Sizes` (modal): the size block of the quick add-to-basket modal. Every
 * option as a button named "size-variant-button-" + its `pk`, with no row
 * limit, no show-more link and no size-guide link; the caption follows the
 * title rule ("Seçilen" and the chosen label once there is one).
 */
import { memo } from 'react';
import type { VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { Text, View } from 'rn-brisa-shop/shop/ui-kit';

import { OptionButton, stateClasses } from '../variants/OptionButton';
import { RequiredVariant } from '../variants/RequiredVariant';
import { optionLabel, optionsOf, type VariantBlockProps } from '../variants/types';
import { variantTitle } from '../variants/variantTitle';

const BUTTON_CLASSES = stateClasses('productDetail.variants.sizes', 'buttonContainer');
const TEXT_CLASSES = stateClasses('productDetail.variants.sizes', 'buttonText');

function SizesView({ data, variantSelection, status, testID }: VariantBlockProps & { product?: unknown; navigation?: unknown }) {
  const press = (option: VariantOption) => variantSelection(data.key, option.value, status);
  return (
    <View className="productDetail.variants.sizes.container" testID={testID}>
      <Text safelyTranslation className="productDetail.variants.sizes.title">
        {variantTitle(data)}
      </Text>
      <View className="productDetail.variants.sizes.titleSeperator" />
      <View className="productDetail.variants.sizes.buttonsContainer">
        {optionsOf(data).map((option, index) => {
          const pk = String(option.pk ?? '');
          return (
            <OptionButton key={`${pk}-${index}`} option={option} classes={BUTTON_CLASSES} onPress={press} testID={`size-variant-button-${pk}`}>
              {(state) => (
                <Text safelyTranslation className={TEXT_CLASSES[state]}>
                  {optionLabel(option)}
                </Text>
              )}
            </OptionButton>
          );
        })}
      </View>
      {data.validation ? <RequiredVariant sheet="productDetail.variants.sizes" /> : null}
    </View>
  );
}

export const Sizes = memo(SizesView);
export default Sizes;
