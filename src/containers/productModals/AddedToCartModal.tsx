/**
 * The added-to-cart modal: a frame that takes the data once and lays it over
 * the pieces placed inside it (the title, the product line, the close and
 * the basket buttons), in the order given. Kit views hand extra properties
 * on to their children, so pieces inside a row view still get them.
 *
 * @example
 * <AddedToCartModal visible={shown} product={product} quantity={1} variants={product.variants} navigation={navigation} hideModal={hide}>
 *   <AddedToCartModalTitle />
 *   <AddedToCartModalInfo />
 *   <View className={['custom.layout.row', 'custom.spacing.mt20']}>
 *     <AddedToCartModalCloseButton />
 *     <AddedToCartModalBasketButton source="productList" />
 *   </View>
 * </AddedToCartModal>
 */
import { Children, cloneElement, isValidElement, memo, useMemo, type ReactNode } from 'react';
import { Modal } from 'react-native';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { Button, Icon, Image, View } from 'rn-brisa-shop/shop/ui-kit';
import { useEscapeClose } from 'rn-brisa-shop/shop/ui-kit/accessibility/escapeClose';

import { BasketPriceBadge } from '../../components/badges';
import { Price } from '../../components/Price';
import { Text } from '../../components/Text';
import { basket as basketTexts } from '../../staticTextMaps/basket';
import { product as productTexts } from '../../staticTextMaps/product';
import { textOf } from '../../staticTextMaps/registered';
import { imageWidth, ratio } from './styles';
import { chosenVariantLabels, labelsLine } from './variantLabels';

/** What the modal reads of the added product. */
export type AddedProduct = {
  name?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  images?: unknown;
  attributes?: { offers?: unknown } | null;
};

/** What the basket button needs of the navigation. */
export type BasketNavigation = {
  navigate: (route: string, params?: object) => void;
  replace?: (route: string, params?: object) => void;
};

export type AddedToCartModalProps = {
  visible: boolean;
  product?: AddedProduct | null;
  quantity?: number;
  variants?: unknown;
  hideModal?: () => void;
  navigation?: BasketNavigation;
  children?: ReactNode;
};

/** The frame's properties that reach the pieces: every one but `children` and `visible`, when given. */
function handedProps(props: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const handed: Record<string, unknown> = {};
  for (const key of Object.keys(props)) if (props[key] !== undefined) handed[key] = props[key];
  return handed;
}

const doNothing = () => undefined;

function AddedToCartModalView({ visible, children, ...frame }: AddedToCartModalProps) {
  const handed = handedProps(frame);
  const onEscape = useEscapeClose(frame.hideModal ?? doNothing);
  // the system back request leaves it open, it closes through its buttons; the browser's Escape key closes it as its close button does
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onEscape}>
      <View className="productDetail.modals.addedToCartModal.modal.modalContainer">
        <View className="productDetail.modals.addedToCartModal.modal.modalContent" testID="addedToCartModal">
          {Children.map(children, (child) => (isValidElement(child) ? cloneElement(child, handed) : child))}
        </View>
      </View>
    </Modal>
  );
}

export const AddedToCartModal = memo(AddedToCartModalView);

/** The modal's title line: the quantity and the title text, in the order of the language. */
const TITLE_LINE = { tr: '{%quantity%} Ürün {%title%}', en: '{%title%}: {%quantity%}' };

/** The check mark and "1 Ürün Sepete Eklendi": the quantity, " Ürün ", the title text ("Added to basket: 1" in English). */
export function AddedToCartModalTitle({ quantity }: { quantity?: number }) {
  return (
    <View className="productDetail.modals.addedToCartModal.modalTitle.titleContainer">
      <View className="custom.spacing.mb15">
        <Icon name="circle-check" size={40} color="#3b863b" />
      </View>
      <Text bold size="h4" textParams={{ quantity, title: textOf(productTexts.BASKET_MODAL_TITLE) }}>
        {TITLE_LINE}
      </Text>
    </View>
  );
}

const currencyLabel = (currency: unknown) =>
  typeof currency === 'object' && currency !== null ? ((currency as { label?: string }).label ?? undefined) : undefined;

function firstPicture(images: unknown): string | undefined {
  const first = Array.isArray(images) ? (images[0] as { image?: unknown } | undefined) : undefined;
  return typeof first?.image === 'string' ? thumbnailImageUrl(first.image, imageWidth, imageWidth / ratio) : undefined;
}

const BASKET_PRICE_CLASSES = ['custom.badges.basketPrice.container', 'productDetail.badge.basketPrice', 'custom.spacing.mt5'];
const NO_OFFERS: readonly unknown[] = [];
const offersOf = (product: AddedProduct | null | undefined) => (Array.isArray(product?.attributes?.offers) ? (product.attributes.offers as unknown[]) : NO_OFFERS);

const priceOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The added product: its picture, name, chosen variant labels, prices and the price in the basket. */
export function AddedToCartModalInfo({ product, variants }: { product?: AddedProduct | null; variants?: unknown }) {
  const labels = useMemo(() => chosenVariantLabels(variants), [variants]);
  const currency = currencyLabel(product?.currency);
  const retailPrice = priceOf(product?.retailPrice);
  const picture = firstPicture(product?.images);
  return (
    <View className="custom.layout.row">
      <Image
        source={{ uri: picture }}
        containerSize={imageWidth}
        resizeType="w"
        className="productDetail.modals.addedToCartModal.modalInfo.productImage"
        testID="addedToCartModal-picture"
      />
      <View className="productDetail.modals.addedToCartModal.modalInfo.productInfo">
        <Text bold hexColor="#282828">
          {typeof product?.name === 'string' ? product.name : ''}
        </Text>
        <Text hexColor="#282828">{labelsLine(labels)}</Text>
        <View className="productDetail.modals.addedToCartModal.modalInfo.priceRow">
          {retailPrice !== undefined && retailPrice !== '' ? (
            <View className="custom.spacing.mr10">
              <Price price={retailPrice} format={2} currency={currency} className="productDetail.modals.addedToCartModal.modalInfo.productRetailPriceContent" />
            </View>
          ) : null}
          <Price price={priceOf(product?.price)} format={2} currency={currency} className="productDetail.modals.addedToCartModal.modalInfo.productDetailPriceContent" />
        </View>
        <BasketPriceBadge basketOffers={offersOf(product)} containerClassName={BASKET_PRICE_CLASSES} wrapperClassName="custom.spacing.mr5" />
      </View>
    </View>
  );
}

/** "Alışverişe Devam Et": hides the modal. */
export function AddedToCartModalCloseButton({ hideModal }: { hideModal?: () => void }) {
  return (
    <View className="productDetail.modals.addedToCartModal.modalCloseButton.buttonContainer">
      <Button
        text={productTexts.MODAL_CLOSE}
        className={['forms.button.bordered', 'custom.spacing.mt0']}
        textClassName="forms.button.borderedButtonText"
        onPress={() => hideModal?.()}
      />
    </View>
  );
}

/** The wait between hiding the modal and opening the basket. */
export const BASKET_NAVIGATION_DELAY_MS = 10;

/**
 * "SEPETE GİT": hides the modal at once and 10 ms later opens the basket, on
 * top of a product list (`source` "productList") or in place of the screen.
 */
export function AddedToCartModalBasketButton({ navigation, hideModal, source }: { navigation?: BasketNavigation; hideModal?: () => void; source?: string }) {
  const openBasket = () => {
    hideModal?.();
    setTimeout(() => {
      const params = { title: basketTexts.PAGE_TITLE };
      if (source === 'productList' || !navigation?.replace) navigation?.navigate('Basket', params);
      else navigation.replace('Basket', params);
    }, BASKET_NAVIGATION_DELAY_MS);
  };
  return (
    <View className="productDetail.modals.addedToCartModal.modalBasketButton.buttonContainer">
      <Button text={productTexts.BASKET} onPress={openBasket} />
    </View>
  );
}
