/**
 * `BottomSheet`: the quick-buy sheet of a product card. The shopper picks the
 * size (and for two-size products the second size) on wheels in a sheet over
 * the lower 40 % of the screen; the sheet asks the shop for the chosen
 * variant, adds it to the basket and then shows the added-to-cart modal.
 * The caller owns the sheet's visibility (`modalVisible`, `setModalVisible`).
 *
 * In return-shipping mode (`isReturnShippingCompany`) `product` is a plain
 * list of entries with a `label`: one wheel chooses an entry for
 * `handleDataFromChild`; nothing is asked or added.
 *
 * The chosen sizes are the labels of the rows the wheels show: a rest moves
 * the row, and a wheel made anew for an answer's list of another length
 * starts on its default row. Every close (back request, backdrop, a
 * downward drag on the handle) puts the rows and the wheel lists back to the
 * listed product's. An answer that fails or is not a product page changes
 * nothing and adds nothing; the sheet stays open, and for the add press the
 * basket alert tells the failure.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, PanResponder } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { hideAlert, showAlert } from 'rn-brisa-shop/shop/core/snackBar';
import type { Product as DetailProduct } from 'rn-brisa-shop/shop/productDetail';
import { Button, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { product as productTexts } from '../../../staticTextMaps/product';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import { loadFailureText } from '../../../utils/productFailure';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
  type BasketNavigation,
} from '../../productModals';
import { BuysFastComp } from './BuysFastComp';
import {
  chosenOnWheels,
  isTwoSizeProduct,
  listOf,
  listsAfterAnswer,
  productOfAnswer,
  requestForm,
  restAsksForProduct,
  STANDARD_LABEL,
  stockControl,
  variantRequestUrl,
  type QuickBuyProduct,
  type RequestReason,
  type WheelList,
  type WheelOption,
  type WheelState,
  type WheelType,
  wheelsOnDefaultRows,
  withLists,
} from './quickBuy';
import { addOneToCart, detailMapper, sheetRequest, variantsPath } from './sheetServices';
import { getDefaultPickerIndex } from './wheelMath';

export type BottomSheetProps = {
  /** A listed product; in return mode a list of entries with a `label`. */
  product: unknown;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  navigation?: BasketNavigation;
  isReturnShippingCompany?: boolean;
  /** Wheel title in return mode. */
  bottomSheetTitle?: unknown;
  /** Button text in return mode. */
  bottomSheetButtonText?: unknown;
  /** Receives the chosen entry in return mode. */
  handleDataFromChild?: (entry: unknown) => void;
};

type Wheel = { type: WheelType; list: WheelList; title: unknown; defaultPickerIndex?: number };

const EMPTY: QuickBuyProduct = {};

/** Both lists are there, even empty: the sheet then takes its lists from the opening answer. */
function hasBothLists(product: QuickBuyProduct): boolean {
  return Array.isArray(product.sizeVariant) && Array.isArray(product.secondarySizeVariant);
}

/** The listed product's lists, each wheel on its default row. */
function listedWheels(product: QuickBuyProduct): WheelState {
  return wheelsOnDefaultRows(listOf(product.sizeVariant), listOf(product.secondarySizeVariant));
}

function BottomSheetView({
  product,
  modalVisible,
  setModalVisible,
  navigation,
  isReturnShippingCompany = false,
  bottomSheetTitle,
  bottomSheetButtonText,
  handleDataFromChild,
}: BottomSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const listed: QuickBuyProduct = isReturnShippingCompany || typeof product !== 'object' || product === null ? EMPTY : (product as QuickBuyProduct);
  const twoSize = isTwoSizeProduct(listed);

  // the wheels' lists and rows; the chosen sizes are always the labels of the rows the wheels show
  const [wheelState, setWheelState] = useState<WheelState>(() => listedWheels(listed));
  const chosen = useMemo(() => chosenOnWheels(wheelState), [wheelState]);
  const lists = wheelState;
  const [sheetProduct, setSheetProduct] = useState<DetailProduct | undefined>(undefined);
  const [addedVisible, setAddedVisible] = useState(false);
  /** Return mode: the shopper has brought the wheel to rest at least once. */
  const scrolled = useRef(false);
  /** Counts the closes: an answer asked for before a close changes no list after it. */
  const openings = useRef(0);
  const mounted = useRef(true);
  const adding = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => setModalVisible(false), [setModalVisible]);

  // A close, or another product, puts the chosen rows and (unless the opening answer is awaited) the lists back.
  const [shown, setShown] = useState({ modalVisible, product });
  if (shown.modalVisible !== modalVisible || shown.product !== product) {
    setShown({ modalVisible, product });
    // a closed sheet's wheels are gone: the next opening makes them anew on their default rows
    if (!modalVisible) setWheelState(listedWheels(listed));
    else if (!hasBothLists(listed) || isReturnShippingCompany)
      setWheelState((current) => withLists(current, { size: listOf(listed.sizeVariant), secondary: listOf(listed.secondarySizeVariant) }));
  }

  const handleAddToCart = useCallback(
    async (added: DetailProduct) => {
      const action = addOneToCart(added);
      const succeeded = action ? await dispatch(action) : false;
      if (!mounted.current) return;
      close();
      if (succeeded === true) setAddedVisible(true);
    },
    [dispatch, close],
  );

  // a product request of the add press that brought no product: the basket alert with the failure's message, the sheet kept open
  const tellAddFailure = useCallback(
    (error: unknown) => {
      const texts = staticTexts().product;
      dispatch(
        showAlert({
          title: textOf(texts.BASKET_ERROR_MODAL_TITLE),
          description: loadFailureText(error),
          buttons: [{ text: textOf(texts.BASKET_ERROR_MODAL_BUTTON), onPress: () => dispatch(hideAlert()) }],
        }),
      );
    },
    [dispatch],
  );

  /** Asks the shop for the variant; `selectedSizeVariant` is the size the size wheel rested on. */
  const getProduct = useCallback(
    async (reason: RequestReason, selectedSizeVariant?: unknown) => {
      const form = requestForm(twoSize, reason === 'rest' ? selectedSizeVariant : undefined, reason === 'add');
      const url = variantRequestUrl({ product: listed, chosen, form, selectedSizeVariant });
      const mapper = detailMapper();
      if (url === undefined || !mapper) return;
      const opening = openings.current;
      let body: unknown;
      try {
        body = (await sheetRequest()({ method: 'GET', url }))?.data;
      } catch (error) {
        if (reason === 'add' && mounted.current) tellAddFailure(error);
        return;
      }
      if (!mounted.current) return;
      const detailed = productOfAnswer(body, mapper, variantsPath());
      if (!detailed) {
        if (reason === 'add') tellAddFailure(undefined);
        return;
      }
      const stillOpen = opening === openings.current;
      if (stillOpen || reason === 'add') setSheetProduct(detailed);
      if (stillOpen) {
        const next = listsAfterAnswer(detailed, reason, twoSize);
        if (Object.keys(next).length > 0) setWheelState((current) => withLists(current, next));
      }
      if (reason === 'add') await handleAddToCart(detailed);
    },
    [listed, twoSize, chosen, handleAddToCart, tellAddFailure],
  );

  // A two-size product's sheet asks for the product when it opens; an answer asked for before a close changes no list.
  useEffect(() => {
    if (!modalVisible) {
      openings.current += 1;
      return;
    }
    // the request's answer sets state when it arrives, never while the effect runs
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hasBothLists(listed) && !isReturnShippingCompany) void getProduct('opening');
    // asked once per opening and product, not again for every new handler
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible, product]);

  const onRest = useCallback(
    (entry: WheelOption, type: WheelType, row: number) => {
      if (isReturnShippingCompany) {
        scrolled.current = true;
        handleDataFromChild?.(entry);
        return;
      }
      setWheelState((current) => (type === 'sizeVariant' ? { ...current, sizeRow: row } : { ...current, secondaryRow: row }));
      if (restAsksForProduct(listed, type, entry)) void getProduct('rest', entry.label);
    },
    [isReturnShippingCompany, handleDataFromChild, listed, getProduct],
  );

  const onPress = () => {
    if (isReturnShippingCompany) {
      if (!scrolled.current) handleDataFromChild?.(listOf(product)?.[0]);
      close();
      return;
    }
    // a second press while the first add is on its way adds nothing more
    if (adding.current) return;
    adding.current = true;
    void getProduct('add').finally(() => {
      adding.current = false;
    });
  };

  const dragHandle = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > 0) close();
        },
      }),
    [close],
  );

  const wheels: Wheel[] = [];
  if (isReturnShippingCompany) {
    wheels.push({ type: 'sizeVariant', list: listOf(product), title: bottomSheetTitle });
  } else {
    if (Array.isArray(listed.sizeVariant)) {
      wheels.push({ type: 'sizeVariant', list: lists.size, title: productTexts.BUY_FAST_SIZE_TITLE, defaultPickerIndex: getDefaultPickerIndex(lists.size) });
    }
    if (Array.isArray(listed.secondarySizeVariant)) {
      wheels.push({
        type: 'secondarySizeVariant',
        list: lists.secondary,
        title: productTexts.BUY_FAST_SECONDARY_SIZE_TITLE,
        defaultPickerIndex: getDefaultPickerIndex(lists.secondary),
      });
    }
    if (wheels.length === 0) wheels.push({ type: 'sizeVariant', list: [{ label: STANDARD_LABEL, in_stock: listed.inStock }], title: productTexts.BUY_FAST_SIZE_TITLE });
  }
  const disabled = !isReturnShippingCompany && stockControl(chosen, lists.size, lists.secondary, listed);
  const hideAdded = useCallback(() => setAddedVisible(false), []);

  // Until the sheet is first opened (and until an add first succeeds) its window holds nothing: a list
  // draws one sheet per card, and most are never opened. Once drawn, a window keeps its content, so that it
  // closes as it opened.
  const [sheetDrawn, setSheetDrawn] = useState(modalVisible);
  if (modalVisible && !sheetDrawn) setSheetDrawn(true);
  const [addedDrawn, setAddedDrawn] = useState(addedVisible);
  if (addedVisible && !addedDrawn) setAddedDrawn(true);

  return (
    <>
      {sheetDrawn ? (
        <Modal transparent visible={modalVisible} animationType="fade" statusBarTranslucent onRequestClose={close}>
          <View className="components.bottomSheet.productListBottomSheetContainer">
            <TouchableOpacity className="components.bottomSheet.bottomSheetClose" activeOpacity={1} onPress={close} testID="bottomSheet-backdrop" accessibilityLabel={accessibilityText('CLOSE')} />
            <View className="components.bottomSheet.productListBottomSheet" testID="bottomSheet">
              <View className="components.bottomSheet.dragHandleContainer" testID="bottomSheet-handle" {...dragHandle.panHandlers}>
                <View className="components.bottomSheet.dragHandle" />
              </View>
              <View className="components.bottomSheet.pickerContainer">
                {wheels.map((wheel) => (
                  <BuysFastComp
                    key={`${wheel.type}-${wheel.list?.length ?? 'none'}`}
                    product={wheel.list}
                    title={wheel.title}
                    type={wheel.type}
                    defaultPickerIndex={wheel.defaultPickerIndex}
                    hasAllVariants={wheels.length > 1}
                    isReturnShippingCompany={isReturnShippingCompany}
                    onRest={onRest}
                    testID={`wheel-${wheel.type}`}
                  />
                ))}
              </View>
              <Button
                text={isReturnShippingCompany ? bottomSheetButtonText : productTexts.ADD_TO_CART}
                textProps={{ bold: true }}
                className="components.bottomSheet.bottomSheetAddToCartButton"
                disabledClassName="components.bottomSheet.bottomSheetAddToCartButtonDisabled"
                textClassName="components.bottomSheet.bottomSheetAddToCartButtonText"
                disabled={disabled}
                onPress={onPress}
                testID="bottomSheet-button"
              />
            </View>
          </View>
        </Modal>
      ) : null}
      {addedDrawn ? (
        <AddedToCartModal visible={addedVisible} product={sheetProduct} quantity={1} variants={sheetProduct?.variants} navigation={navigation} hideModal={hideAdded}>
          <AddedToCartModalTitle />
          <AddedToCartModalInfo />
          <View className={['custom.layout.row', 'custom.spacing.mt20']}>
            <AddedToCartModalCloseButton />
            <AddedToCartModalBasketButton source="productList" />
          </View>
        </AddedToCartModal>
      ) : null}
    </>
  );
}

export const BottomSheet = memo(BottomSheetView);
export default BottomSheet;
