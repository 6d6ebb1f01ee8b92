/**
 * `ProductInfo`: the row of information tiles (find in store, washing and
 * care, installments) and, below it, the product's property sections. A
 * tap on a tile creates that tile's modal; its `closeModal` removes it, so
 * each opening builds it afresh and fetches its data again.
 */
import { memo, useCallback, useState, type ComponentType } from 'react';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';
import { Installments } from './installments/Installments';
import type { InfoProduct, ProductInfoModalProps } from './modalProps';
import { Properties } from './Properties';
import { StoreTile } from './store/Store';
import { productInfoTexts } from './texts';
import { WashingInstructionsCustom } from './washing/WashingInstructionsCustom';

export type ProductInfoProps = { product: InfoProduct };

/**
 * Ties a tile to its modal: the same key is stored on a tap, looks up the component in MODALS and
 * ends the tile's testID.
 */
type TileKey = 'store' | 'washingInstructions' | 'installments';

/**
 * The array order is the order on screen. A new tile needs its key in TileKey and an entry in
 * MODALS; as that map is Partial, the compiler does not report a missing entry, and a tap would
 * then draw no modal.
 */
const TILES: readonly { icon: string; first: unknown; second: unknown; key: TileKey }[] = [
  { icon: 'marker2', first: productInfoTexts.FIND_IN_STORE, second: '', key: 'store' },
  { icon: 'washing-icon', first: productInfoTexts.WASHING_AND_CARE, second: productInfoTexts.INSTRUCTIONS, key: 'washingInstructions' },
  { icon: 'pay', first: productInfoTexts.INSTALLMENT_INFORMATION, second: '', key: 'installments' },
];

/** The modal of each tile. */
const MODALS: Partial<Record<TileKey, ComponentType<ProductInfoModalProps>>> = {
  store: StoreTile,
  washingInstructions: WashingInstructionsCustom,
  installments: Installments,
};

function TileLine({ children }: { children: unknown }) {
  return (
    <Text hexColor="#282828" align="center" size="h6" numberOfLines={2}>
      {children}
    </Text>
  );
}

function ProductInfoView({ product }: ProductInfoProps) {
  const [open, setOpen] = useState(false);
  // An empty key means that no modal is mounted. This state decides which modal exists, while
  // `open` is only handed to it as `visible`.
  const [contentKey, setContentKey] = useState<TileKey | ''>('');
  // Clearing the key unmounts the modal, so its answer and other local state are gone before the
  // next opening. The empty dependency list is sound because only state setters are used, and it
  // gives the modal the same function on each render.
  const closeModal = useCallback(() => {
    setOpen(false);
    setContentKey('');
  }, []);
  // Undefined both with no key and with a key that MODALS lacks; either way nothing is drawn. The
  // modal also gets the key as its React key, so a change of tile never carries state over.
  const OpenModal = contentKey ? MODALS[contentKey] : undefined;
  return (
    <>
      <View className="productDetail.productInfo.options.options">
        {TILES.map((tile) => (
          <TouchableOpacity
            key={tile.key}
            className="productDetail.productInfo.options.option"
            onPress={() => {
              // Both updates belong to one press and React batches them, so the modal is already
              // visible on its first render. A tap on the 'pay' tile, for example, mounts
              // Installments with `visible` true.
              setOpen(true);
              setContentKey(tile.key);
            }}
            accessibilityRole="button"
            testID={`info-tile-${tile.key}`}
          >
            <View className="productDetail.productInfo.options.iconWrapper">
              <Icon name={tile.icon} size={18} />
            </View>
            <TileLine>{tile.first}</TileLine>
            <TileLine>{tile.second}</TileLine>
          </TouchableOpacity>
        ))}
      </View>
      {OpenModal ? <OpenModal key={contentKey} product={product} visible={open} closeModal={closeModal} /> : null}
      <Properties attributes={product?.attributes} />
    </>
  );
}

export const ProductInfo = memo(ProductInfoView);
export default ProductInfo;
