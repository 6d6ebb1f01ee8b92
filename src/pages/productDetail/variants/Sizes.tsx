/**
 * `Sizes`: the page's size block. The title with the size-guide link, then
 * the size buttons in rows of three, the first three rows only until
 * " + Daha Fazla Seçenek" shows the rest. The shown row count is kept when
 * the product comes back after another choice, so a shopper who opened all
 * sizes keeps seeing them. A group without options draws nothing, not even
 * its title.
 */
import { memo, useMemo, useState } from 'react';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import type { VariantOption } from 'rn-brisa-shop/shop/productDetail/mappers';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { SizeGuide } from '../../../components/sizeGuide/SizeGuide';
import { Text } from '../../../components/Text';
import { OptionButton, stateClasses } from './OptionButton';
import { RequiredVariant } from './RequiredVariant';
import { optionLabel, optionsOf, type VariantBlockProps } from './types';

export const ROW_LENGTH = 3;
export const FIRST_ROWS = 3;

const BUTTON_CLASSES = stateClasses('productDetail.variants.sizes', 'buttonContainer');
const TEXT_CLASSES = stateClasses('productDetail.variants.sizes', 'buttonText');

const MORE_COLOUR = '#969696';

/** The options in rows of `length`, in order. */
export function inRows<T>(options: readonly T[], length = ROW_LENGTH): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < options.length; start += length) rows.push(options.slice(start, start + length));
  return rows;
}

type SizesProps = VariantBlockProps & { product?: unknown };

function SizesView({ data, variantSelection, status }: SizesProps) {
  const rows = useMemo(() => inRows(optionsOf(data)), [data]);
  const [shownRows, setShownRows] = useState(FIRST_ROWS);
  if (rows.length === 0) return null;
  const shown: VariantOption[] = rows.slice(0, shownRows).flat();
  const press = (option: VariantOption) => variantSelection(data.key, option.value, status);
  return (
    <View className="productDetail.variants.sizes.container">
      <View className="productDetail.variants.sizes.header">
        <Text className="productDetail.variants.sizes.title">{data.title}</Text>
        <SizeGuide />
      </View>
      <View className="productDetail.variants.sizes.titleSeperator" />
      <View className="productDetail.variants.sizes.buttonsContainer">
        {shown.map((option, index) => (
          <OptionButton key={`${String(option.pk ?? '')}-${index}`} option={option} classes={BUTTON_CLASSES} onPress={press}>
            {(state) => <Text className={TEXT_CLASSES[state]}>{optionLabel(option)}</Text>}
          </OptionButton>
        ))}
      </View>
      {shownRows < rows.length ? (
        <TouchableOpacity className="productDetail.variants.sizes.moreOption" onPress={() => setShownRows(rows.length)} accessibilityRole="button">
          <Text align="center" hexColor={MORE_COLOUR} decorationLine="underline">
            {getTextEntry('product', 'SHOW_MORE_VARIANT_CHOICES')}
          </Text>
        </TouchableOpacity>
      ) : null}
      {data.validation ? <RequiredVariant sheet="productDetail.variants.sizes" /> : null}
    </View>
  );
}

export const Sizes = memo(SizesView);
export default Sizes;
