/**
 * `QuickAddToCart`: the panel that asks for the first variant group still
 * without a choice when the shopper presses the add button. It shows the
 * product's first picture, its name and prices, and that one group through
 * the modal variant blocks; a choice goes to `onVariantSelection` with the
 * status "modal", and the page fetches the product again and checks again,
 * which brings the next group or closes the panel and adds the product.
 * A press on the free space above it, or the system back request,
 * dismisses it through `validationReset`. A failed reload after a choice
 * is told under the group, which stays asked.
 *
 * It keeps no state: it is shown exactly while `isEnable` holds and the
 * validation list names a group.
 */
import { memo, useCallback, useMemo } from 'react';
import { Modal } from 'react-native';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Image, Text, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { Price } from '../../../components/Price';
import { Variants } from '../modalVariants';
import type { ColorSwatchSettings } from '../modalVariants/Colors';
import type { SelectedImageSettings } from '../modalVariants/ModalVariant';
import type { DrawerSettings } from '../modalVariants/variantModalSettings';
import type { PageProduct } from '../types';
import type { VariantGroup, VariantSelection } from '../variants/types';
import { displayText } from '../views/displayText';
import { ProductReloadError } from '../views/ProductLoadError';

export type QuickAddToCartProps = {
  isEnable?: boolean;
  product?: PageProduct | null;
  /** False, or the variant groups the last check found without a choice, in the product's order. */
  validation?: false | readonly VariantGroup[] | null;
  validationReset?: () => void;
  onVariantSelection: VariantSelection;
  colorVariantOptions?: ColorSwatchSettings;
  modalVariantOptions?: SelectedImageSettings;
  modalVariantDrawerOptions?: DrawerSettings;
  navigation?: unknown;
  /** The failure of the last reload, told under the group; nothing while none failed. */
  failure?: unknown;
};

/** The picture's size in the panel. */
export const QUICK_ADD_PICTURE_SIZE = 500;

const PREFIX = 'productDetail.modals.quickAddToCart.';
const FILL = { flex: 1 } as const;

/** The first product picture at the panel's size; no address for a product without pictures. */
export function quickAddPicture(images: unknown): string | undefined {
  const first = Array.isArray(images) ? (images[0] as { image?: unknown } | null | undefined) : undefined;
  const image = first?.image;
  return typeof image === 'string' && image !== '' ? thumbnailImageUrl(image, QUICK_ADD_PICTURE_SIZE, QUICK_ADD_PICTURE_SIZE) : undefined;
}

const currencyOf = (product: PageProduct) => (typeof product.currency === 'string' ? product.currency : undefined);

function QuickAddToCartView({
  isEnable = false,
  product,
  validation,
  validationReset,
  onVariantSelection,
  colorVariantOptions,
  modalVariantOptions,
  modalVariantDrawerOptions,
  navigation,
  failure,
}: QuickAddToCartProps) {
  const first = Array.isArray(validation) ? validation[0] : undefined;
  const asked = useMemo(() => (first ? [first] : []), [first]);
  const reset = useCallback(() => validationReset?.(), [validationReset]);
  if (!isEnable || !first) return null;
  const shown = product ?? {};
  const picture = quickAddPicture(shown.images);
  return (
    <View className={`${PREFIX}modalContainer`}>
      <Modal transparent visible onRequestClose={reset}>
        <TouchableOpacity defaultStyle={FILL} activeOpacity={1} onPress={reset} testID="quick-add-to-cart-modal-bg" accessibilityLabel={accessibilityText('CLOSE')} />
        <View className={`${PREFIX}modalContentWrapper`}>
          <View className={`${PREFIX}modalContent`} testID="quick-add-to-cart-modal">
            <View className={`${PREFIX}product`}>
              <Image source={{ uri: picture }} className={`${PREFIX}productImage`} testID="quick-add-to-cart-product-image" />
              <View className={`${PREFIX}productInfo`}>
                <View className={`${PREFIX}productName`}>
                  <Text safelyTranslation numberOfLines={1} className={`${PREFIX}productNameText`}>
                    {displayText(shown.name)}
                  </Text>
                </View>
                {shown.hasDiscountOnPrice === true ? (
                  <View className={`${PREFIX}productRetailPrice`}>
                    <Price
                      price={shown.getRetailPrice?.()}
                      currency={currencyOf(shown)}
                      className={`${PREFIX}productRetailPriceContent`}
                      testID="quick-add-to-cart-product-retail-price"
                    />
                  </View>
                ) : null}
                <View className={`${PREFIX}productPrice`}>
                  <Price price={shown.getPrice?.()} currency={currencyOf(shown)} className={`${PREFIX}productDetailPriceContent`} testID="quick-add-to-cart-product-price" />
                </View>
              </View>
            </View>
            <View className={`${PREFIX}variants`}>
              <Variants
                variants={asked}
                status="modal"
                product={shown}
                onSelect={onVariantSelection}
                colorVariantOptions={colorVariantOptions}
                modalVariantOptions={modalVariantOptions}
                modalVariantDrawerOptions={modalVariantDrawerOptions}
                navigation={navigation}
              />
              {failure !== undefined ? <ProductReloadError error={failure} /> : null}
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export const QuickAddToCart = memo(QuickAddToCartView);
export default QuickAddToCart;
