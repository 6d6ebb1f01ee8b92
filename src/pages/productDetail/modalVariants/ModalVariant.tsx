/**
 * `ModalVariant`: the compact row of a "modalVariant" group in the quick
 * add-to-basket modal: the chosen option's picture and label, and a button
 * ("5 Beden") that opens the variant drawer with every option. Without a
 * chosen option, which is the case the modal asks about, only the button
 * shows. The drawer goes once its slide out has ended.
 */
import { memo, useCallback, useState } from 'react';
import { Language } from 'rn-brisa-shop/shop/core/language/Language';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Image, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { optionLabel, optionsOf, type VariantBlockProps } from '../variants/types';
import { ContentDrawer } from './ContentDrawer';
import type { DrawerSettings } from './variantModalSettings';

/**
 * The picture size for the row itself; the drawer's pictures take theirs from the separate
 * `drawerOptions`.
 */
export type SelectedImageSettings = { readonly variantImage?: { readonly width?: number; readonly height?: number } };

/**
 * `variantTypeLabel` is typed as unknown, so it passes through `asText` before it reaches the
 * caption.
 */
type ModalVariantProps = VariantBlockProps & { options?: SelectedImageSettings; drawerOptions?: DrawerSettings; data: VariantBlockProps['data'] & { variantTypeLabel?: unknown } };

/**
 * Anything but text or a number becomes the empty text, so a missing label leaves just the count
 * on the button instead of the word "undefined".
 */
const asText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function ModalVariantView({ data, variantSelection, status, options, drawerOptions, testID }: ModalVariantProps) {
  const [open, setOpen] = useState(false);
  // The drawer calls this when its slide out has ended, not at the press. Clearing `open` sooner
  // would unmount the drawer in the middle of its slide.
  const close = useCallback(() => setOpen(false), []);
  // The button's count is the length of this list, so options that cannot be chosen count too:
  // three options with one of them disabled still give 3.
  const all = optionsOf(data);
  // Should several options be marked as selected, the first one is shown.
  const selected = all.find((option) => option.isSelected);
  // An empty or non-text picture becomes undefined, and the `image &&` below then passes on no
  // address instead of building a thumbnail address from nothing.
  const image = typeof selected?.image === 'string' && selected.image !== '' ? selected.image : undefined;
  // The drawer is mounted only while `open` is true, so each opening starts a new slide from the
  // edge. It gets the same group, status and callback as this row, so a choice made there reaches
  // the caller directly, and the row changes once new `data` comes in.
  return (
    <View className="productDetail.variants.modalVariant.container" testID={testID}>
      {open ? <ContentDrawer data={data} variantSelection={variantSelection} status={status} options={drawerOptions} closeModal={close} /> : null}
      {selected ? (
        <View className="productDetail.variants.modalVariant.variantContainer">
          <View className="productDetail.variants.modalVariant.variantImageContainer">
            <Image
              className="productDetail.variants.modalVariant.variantImage"
              source={{ uri: image && thumbnailImageUrl(image, options?.variantImage?.width, options?.variantImage?.height) }}
              testID="modal-variant-image"
            />
          </View>
          <View className="productDetail.variants.modalVariant.variantLabelContainer">
            <Text safelyTranslation className="productDetail.variants.modalVariant.variantLabelText">
              {optionLabel(selected)}
            </Text>
          </View>
        </View>
      ) : null}
      <TouchableOpacity className="productDetail.variants.modalVariant.variantButtonContainer" onPress={() => setOpen(true)} testID="modal-variant-button" accessibilityRole="button">
        <Text safelyTranslation className="productDetail.variants.modalVariant.variantButtonText">
          {Language.t`${all.length} ${asText(data.variantTypeLabel)}`}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const ModalVariant = memo(ModalVariantView);
export default ModalVariant;
