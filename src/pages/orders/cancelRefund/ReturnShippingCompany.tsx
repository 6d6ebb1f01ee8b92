/**
 * `ReturnShippingCompany`: above a line that goes back by cargo, the return
 * cargo company field (the quick-buy sheet in its return mode lists the
 * line's companies) and, for an e-bill taxpayer, the return invoice number
 * with its tip. The tip fades in and hides 5000 ms after it was shown.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { Icon, Input, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { BottomSheet } from '../../../containers/product/bottomSheet/BottomSheet';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import { recordOf } from '../types';
import { returnCompanyOptions, TAX_BILL_LENGTH, type CancelLine, type ReturnCompanyOption } from './cancelRules';
import { enableLayoutAnimation } from '../../../utils/layoutAnimation';

// Runs once, when the module is first imported, and so before a press can queue an animation.
enableLayoutAnimation();

/**
 * Exported so that the tests can step to either side of the limit without repeating the number.
 */
export const TIP_DURATION = 5000;
/**
 * One second of opacity change, applied to the layout update that follows `configureNext`.
 */
const TIP_ANIMATION = LayoutAnimation.create(1000, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);
const ITEM = 'orders.views.cancelItem';
/**
 * Widens the touch area by 10 on each side without changing what is drawn.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 } as const;

/**
 * Both callbacks hand values up to the page, which decides with them whether the request may be
 * sent.
 */
export type ReturnShippingCompanyProps = {
  product: CancelLine;
  handleSelectedShippingCompany: (option: ReturnCompanyOption) => void;
  setInvoiceNumber: (text: string) => void;
};

/**
 * Builds a new object on each call, so the `shallowEqual` passed with it is needed: by reference,
 * every store change would redraw the field. An absent flag becomes false.
 */
const selectBillTaxPayer = (state: AppState) => ({ billTaxPayer: !!recordOf(recordOf(recordOf(state.orders).orderDetail).billingAddress).billTaxPayer });

function ReturnShippingCompanyView({ product, handleSelectedShippingCompany, setInvoiceNumber }: ReturnShippingCompanyProps) {
  const { orderCancel } = staticTexts();
  const { billTaxPayer } = useSelector(selectBillTaxPayer, shallowEqual);
  // the sheet's wheel shows plain labels
  const options = useMemo(() => returnCompanyOptions(product, textOf(orderCancel.EXTENSION_CARGO_COMPANY)), [product, orderCancel.EXTENSION_CARGO_COMPANY]);
  // A local copy, kept just to show the label; the page has its own through the callback. Both are
  // set together in `choose`.
  const [chosen, setChosen] = useState<ReturnCompanyOption | undefined>(undefined);
  const [tipShown, setTipShown] = useState(false);
  // The sheet is mounted only while this is true, so each opening starts from a fresh instance.
  const [modalVisible, setModalVisible] = useState(false);

  // The cleanup stops the running timer when the tip is closed by hand or the field unmounts.
  // Shown at 0 ms, closed at 2000 and shown again at 3000, the tip hides at 8000; without the
  // cleanup the first timer would hide it at 5000.
  useEffect(() => {
    if (!tipShown) return undefined;
    const timer = setTimeout(() => setTipShown(false), TIP_DURATION);
    return () => clearTimeout(timer);
  }, [tipShown]);

  // `configureNext` has to come before the state change, since it affects only the next layout.
  // The updater form reads the current value, so the callback needs no dependencies and two quick
  // presses cancel out.
  const toggleInfo = useCallback(() => {
    LayoutAnimation.configureNext(TIP_ANIMATION);
    setTipShown((shown) => !shown);
  }, []);
  // The sheet hands back its entry as `unknown`. Anything that is not an object is ignored and
  // leaves the earlier choice in place.
  const choose = useCallback(
    (entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return;
      const option = entry as ReturnCompanyOption;
      setChosen(option);
      handleSelectedShippingCompany(option);
    },
    [handleSelectedShippingCompany],
  );

  // The invoice number part depends on the taxpayer flag alone, not on a company having been
  // chosen. Its input stops at `TAX_BILL_LENGTH` characters, the tests expecting 16, and hands up
  // each change as typed, with no trimming.
  return (
    <View testID="returnShippingCompany">
      <View className={`${ITEM}.chooseShippingCompanyContainer`}>
        <Text className={`${ITEM}.taxBillLabel`}>{orderCancel.CHOOSE_REFUND_CARGO_COMPANY}</Text>
        <TouchableOpacity className={`${ITEM}.chooseShippingCompanyWrapper`} hitSlop={HIT} onPress={() => setModalVisible(true)} testID="chooseShippingCompany">
          <Text className={`${ITEM}.placeHorderText`}>{chosen ? chosen.label : orderCancel.SELECT}</Text>
          <Icon name="Vector-1" className={`${ITEM}.placeHolderIcon`} />
        </TouchableOpacity>
      </View>
      {billTaxPayer ? (
        <View className={`${ITEM}.toolTipContainer`} testID="taxBill">
          {tipShown ? (
            <View className={['custom.layout.alignCenter', `${ITEM}.toolTipPosition`, `${ITEM}.toolTipTextWrapper`]} testID="taxBillTip">
              <Text className={`${ITEM}.toolTipText`}>{orderCancel.REFUND_TAX_BILL_INFO}</Text>
            </View>
          ) : null}
          <View className={`${ITEM}.taxBillNumberWrapper`}>
            <Text className={`${ITEM}.taxBillLabel`}>{orderCancel.REFUND_TAX_BILL_NUMBER}</Text>
            <TouchableOpacity className={`${ITEM}.toucableIconWrapper`} hitSlop={HIT} onPress={toggleInfo} testID="taxBillInfo">
              <Icon name="info-2" className={`${ITEM}.toolTipIcon`} />
            </TouchableOpacity>
          </View>
          <Input className={`${ITEM}.taxBillInput`} keyboardType="default" maxLength={TAX_BILL_LENGTH} onChangeText={(text) => setInvoiceNumber(text)} testID="taxBillInput"
            accessibilityLabel={orderCancel.REFUND_TAX_BILL_NUMBER} />
        </View>
      ) : null}
      {modalVisible ? (
        <BottomSheet
          product={options}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          isReturnShippingCompany
          bottomSheetTitle={orderCancel.CHOOSE_CARGO_COMPANY}
          bottomSheetButtonText={orderCancel.CHOOSE}
          handleDataFromChild={choose}
        />
      ) : null}
    </View>
  );
}

/**
 * Redraws on new props, but also on a change of the taxpayer flag, because the store subscription
 * works independently of `memo`.
 */
export const ReturnShippingCompany = memo(ReturnShippingCompanyView);
export default ReturnShippingCompany;
