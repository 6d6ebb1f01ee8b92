/**
 * `CouponCode`: the voucher field of the basket page. When the toggle text
 * has a translation, a toggle row opens and closes the field (closed at
 * first); without one the field is always open. The field starts with the
 * basket's voucher code and afterwards changes only by typing; the apply
 * button and the keyboard's submit key apply the typed code, and while the
 * basket carries a voucher the remove button removes it. The basket's
 * local and back-end messages stand under the input.
 */
import { memo, useCallback, useState } from 'react';
import { Button, Icon, Input, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from '../../../components/Text';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import { shownText, type HandleDiscount } from '../types';

export type CouponCodeProps = {
  voucherCode?: unknown;
  /** The basket error's local messages (`discount` is the voucher field's). */
  validation?: Readonly<Record<string, unknown>>;
  /** The basket error's back-end messages. */
  apiError?: Readonly<Record<string, unknown>>;
  handleDiscount: HandleDiscount;
};

const OPEN_FIELD: ClassName = ['basket.couponCode.inputContainer', 'basket.couponCode.inputContainerMarginTop'];

/** Whether the basket carries a voucher code. */
export function hasVoucher(voucherCode: unknown): boolean {
  return shownText(voucherCode) !== '';
}

function CouponCodeView({ voucherCode, validation, apiError, handleDiscount }: CouponCodeProps) {
  const texts = staticTexts().basket;
  const hasToggle = textOf(texts.HAS_DISCOUNT_CODE) !== '';
  const [code, setCode] = useState(() => shownText(voucherCode));
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const apply = useCallback(() => handleDiscount(code), [handleDiscount, code]);
  const remove = useCallback(() => handleDiscount(code, true), [handleDiscount, code]);
  const fieldOpen = !hasToggle || open;

  return (
    <View className="basket.couponCode.container">
      {hasToggle ? (
        <TouchableOpacity className="basket.couponCode.toogleButtonWrapper" onPress={toggle} testID="couponCodeToggle" accessibilityRole="button" accessibilityState={{ expanded: open }}>
          <Text className="basket.couponCode.basketDiscountText" align="left">
            {texts.HAS_DISCOUNT_CODE}
          </Text>
          <Icon name={open ? 'down-arrow' : 'right-arrow'} />
        </TouchableOpacity>
      ) : null}
      {fieldOpen ? (
        <View className={hasToggle ? OPEN_FIELD : 'basket.couponCode.inputContainer'} testID="couponCodeField">
          <View className="basket.couponCode.inputWrapper">
            <Input
              value={code}
              placeholder={texts.DISCOUNT_TEXT}
              onChangeText={setCode}
              onSubmitEditing={apply}
              returnKeyType="done"
              autoCapitalize="characters"
              autoCorrect={false}
              validation={[validation?.discount, apiError?.nonFieldErrors]}
              testID="couponCodeInput"
            />
          </View>
          <View className="basket.couponCode.inputButton">
            <Button text={texts.DISCOUNT_BUTTON} onPress={apply} testID="couponCodeApply" />
          </View>
          {hasVoucher(voucherCode) ? (
            <View className="basket.couponCode.inputButton">
              <Button text={texts.DISCOUNT_REMOVE_BUTTON} onPress={remove} testID="couponCodeRemove" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export const CouponCode = memo(CouponCodeView);
export default CouponCode;
