/**
 * `Store`: the find-in-store modal. It tells in which stores of a city the
 * product, in the chosen size, is in stock, with each store's address,
 * phone and map link. `ProductInfo` draws it from the tile "Mağazada Bul"
 * and removes it on `closeModal`, so each opening starts afresh.
 *
 * @example
 * {contentKey === 'store' ? <Store visible={visible} closeModal={close} product={product} variants={product.variants} /> : null}
 */
import { memo } from 'react';

import { textOf } from '../../../../../staticTextMaps/registered';
import type { ProductInfoModalProps } from '../modalProps';
import { StoreLayout } from './StoreLayout';
import type { StoreVariantGroup } from './storeStock';
import { productTexts } from './storeTexts';
import { useStoreStock } from './useStoreStock';

export type StoreProps = {
  visible: boolean;
  closeModal: () => void;
  variants?: readonly StoreVariantGroup[] | null;
  product?: { pk?: unknown } | null;
};

function StoreView({ visible, closeModal, variants, product }: StoreProps) {
  const texts = productTexts();
  // one message each, in the current language
  const stock = useStoreStock({
    product,
    variants,
    visible,
    closeModal,
    sizeMessage: textOf(texts.SIZE_VALIDATION),
    cityMessage: textOf(texts.CITY_VALIDATION),
  });
  return (
    <StoreLayout
      visible={visible}
      closeModal={closeModal}
      failed={stock.failed}
      groups={stock.groups}
      hasSizeGroups={stock.hasSizeGroups}
      selections={stock.selections}
      sizeMessages={stock.sizeMessages}
      onChooseOption={stock.chooseOption}
      cities={stock.cities}
      chosenCity={stock.chosenCity}
      loadingCities={stock.loadingCities}
      cityMessages={stock.cityMessages}
      onChooseCity={stock.chooseCity}
      listActive={stock.listActive}
      onList={stock.list}
      searching={stock.searching}
      noCities={stock.noCities}
      searched={stock.searched}
      stores={stock.stores}
      openRow={stock.openRow}
      onToggleRow={stock.toggleRow}
    />
  );
}

export const Store = memo(StoreView);
export default Store;

/** The modal of the tile "Mağazada Bul": `Store` with the product's variant groups. */
export function StoreTile({ product, visible, closeModal }: ProductInfoModalProps) {
  return <Store visible={visible} closeModal={closeModal} product={product} variants={Array.isArray(product?.variants) ? (product.variants as StoreVariantGroup[]) : []} />;
}
