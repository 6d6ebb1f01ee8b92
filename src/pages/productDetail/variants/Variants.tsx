/**
 * `Variants`: the product page's variant blocks, one per group in the given
 * order: `Colors` for colour groups, `Sizes` for size groups, the given
 * default block for any other. Blocks are matched to groups by position, so
 * a group that keeps its place keeps its block (and the size block its
 * shown rows) across refetches. No groups, no container.
 */
import { memo, type ComponentType } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { Colors } from './Colors';
import { DefaultVariant as PageDefaultVariant } from './DefaultVariant';
import { Sizes } from './Sizes';
import type { VariantBlockProps, VariantGroup, VariantSelection } from './types';

export type VariantsProps = {
  variants?: readonly VariantGroup[] | null;
  status?: string;
  product?: unknown;
  onSelect: VariantSelection;
  DefaultVariant?: ComponentType<VariantBlockProps>;
  navigation?: unknown;
};

function VariantsView({ variants, status, product, onSelect, DefaultVariant = PageDefaultVariant }: VariantsProps) {
  const groups = Array.isArray(variants) ? variants.filter((group) => typeof group === 'object' && group !== null) : [];
  if (groups.length === 0) return null;
  return (
    <View className="productDetail.variants.variants.container">
      {groups.map((group, index) => {
        if (group.type === 'color') return <Colors key={index} data={group} status={status} variantSelection={onSelect} />;
        if (group.type === 'size') return <Sizes key={index} data={group} status={status} variantSelection={onSelect} product={product} />;
        return <DefaultVariant key={index} data={group} status={status} variantSelection={onSelect} />;
      })}
    </View>
  );
}

export const Variants = memo(VariantsView);
export default Variants;
