/**
 * `Variants` (modal): the variant blocks of the quick add-to-basket modal,
 * one per group in the given order, picked by the group's type: the compact
 * row with the variant drawer for "modalVariant", the modal `Colors` and
 * `Sizes` for "color" and "size", the page's `DefaultVariant` for any
 * other. Each press calls `onSelect` with the group's key, the option's
 * value and the status. With status "productDetail" the blocks sit in the
 * page's variant container; otherwise they follow one another bare.
 */
import { memo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { DefaultVariant } from '../variants/DefaultVariant';
import type { VariantGroup, VariantSelection } from '../variants/types';
import { Colors, type ColorSwatchSettings } from './Colors';
import { ModalVariant, type SelectedImageSettings } from './ModalVariant';
import { Sizes } from './Sizes';
import type { DrawerSettings } from './variantModalSettings';

export type ModalVariantsProps = {
  variants?: readonly VariantGroup[] | null;
  status?: string;
  product?: unknown;
  navigation?: unknown;
  onSelect: VariantSelection;
  colorVariantOptions?: ColorSwatchSettings;
  modalVariantOptions?: SelectedImageSettings;
  modalVariantDrawerOptions?: DrawerSettings;
};

function VariantsView({ variants, status, product, navigation, onSelect, colorVariantOptions, modalVariantOptions, modalVariantDrawerOptions }: ModalVariantsProps) {
  const groups = Array.isArray(variants) ? variants.filter((group): group is VariantGroup => typeof group === 'object' && group !== null) : [];
  if (groups.length === 0) return null;
  const blocks = groups.map((group, index) => {
    const key = String(group.key ?? '');
    if (group.type === 'modalVariant') {
      return (
        <ModalVariant
          key={index}
          testID={`modalVariant_${key}`}
          data={group}
          status={status}
          variantSelection={onSelect}
          options={modalVariantOptions}
          drawerOptions={modalVariantDrawerOptions}
        />
      );
    }
    if (group.type === 'color') return <Colors key={index} testID={`color_${key}`} data={group} status={status} variantSelection={onSelect} options={colorVariantOptions} />;
    if (group.type === 'size') return <Sizes key={index} testID={`size_${key}`} data={group} status={status} variantSelection={onSelect} product={product} navigation={navigation} />;
    return <DefaultVariant key={index} testID={`defaultVariant_${key}`} data={group} status={status} variantSelection={onSelect} />;
  });
  return status === 'productDetail' ? <View className="productDetail.variants.variants.container">{blocks}</View> : <>{blocks}</>;
}

export const Variants = memo(VariantsView);
export default Variants;
