/**
 * `CancelItem`: one line of the cancellation page. An open line gets, with
 * per-item choice on, its check box and, once ticked, its reason button and
 * its note (at most 250 characters, the count red at the limit); a line
 * already asked for says so, with its easy-return code for a refund. A line
 * that goes back by cargo has the return company field above it.
 */
import { memo } from 'react';
import { CheckBox, Icon, Input, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { OrderCard } from '../shipments/OrderCard';
import { listOf, recordOf, shownText } from '../types';
import { firstRequestOf, isOpenItem, isReturnCompanyItem, isTickable, type CancelLine, type ReturnCompanyOption } from './cancelRules';
import { ReturnShippingCompany } from './ReturnShippingCompany';

/**
 * Serves both as the input's limit and as the length at which the count turns red, so the two
 * can't drift apart. The "/250" after the count is a static text, though, and has to be changed
 * along with this number.
 */
export const NOTE_LENGTH = 250;
const ITEM = 'orders.views.cancelItem';
const TEXT = { size: 'h5', hexColor: '#282828' } as const;

/**
 * The added fields are `unknown`, so the view passes them through `shownText` or `listOf` before
 * drawing them as text or rows.
 */
export type CancelItemLine = CancelLine & { readonly name?: unknown; readonly image?: unknown; readonly variants?: unknown };

/**
 * The line keeps no state of its own: ticks, reasons and notes come in with `product`, and each
 * change goes out through a handler. Most handlers take the item's id, so one function can serve
 * all lines.
 */
export type CancelItemProps = {
  product: CancelItemLine;
  index: number;
  length: number;
  /**
   * Only picks the caption of the reason button while no reason is chosen: the cancellation one if
   * truthy, else the refund one.
   */
  isOrderCancellable: unknown;
  /**
   * When false, the check box, the reason button and the note are all left out, even for an open,
   * ticked line.
   */
  partialChoice: boolean;
  handleItem: (itemId: unknown, selected: boolean) => void;
  handleSelectReason: (itemId: unknown) => void;
  handleOnChange: (text: string, itemId: unknown) => void;
  handleSelectedShippingCompany: (option: ReturnCompanyOption) => void;
  setInvoiceNumber: (text: string) => void;
};


/** The line's state after a request: the easy-return code of a refund, else "cancel request received". */
function RequestedLine({ product }: { product: CancelItemLine }) {
  // Looks only at the request `firstRequestOf` gives. For a refund the company's label fills the
  // text's parameter and the code follows it, as in "Yurtiçi Kargo Kolay İade Kodu: KI4821937".
  const { orderCancel } = staticTexts();
  const request = firstRequestOf(product);
  if (recordOf(request.cancellation_type).value === 'refund') {
    const easyReturn = recordOf(request.easy_return);
    return (
      <Text {...TEXT} bold textParams={{ easyReturnShippingCompany: shownText(recordOf(easyReturn.shipping_company).label) }} testID="easyRefundCode">
        {orderCancel.EASY_REFUND_CODE}
        <Text {...TEXT} bold>
          {shownText(easyReturn.code)}
        </Text>
      </Text>
    );
  }
  return (
    <Text {...TEXT} bold testID="cancelledItem">
      {orderCancel.CANCELLED_ITEM}
    </Text>
  );
}

function CancelItemView({ product, index, length, isOrderCancellable, partialChoice, handleItem, handleSelectReason, handleOnChange, handleSelectedShippingCompany, setInvoiceNumber }: CancelItemProps) {
  const { orderCancel, orderDetail } = staticTexts();
  const open = isOpenItem(product);
  // Compared with true, so a line whose `isSelected` was not set yet counts as unticked.
  const ticked = product.isSelected === true;
  // Falls back to an empty string, which keeps the input controlled and the count at 0 before
  // anything is typed.
  const note = typeof product.reason?.description === 'string' ? product.reason.description : '';
  // Widened to a plain record because the key comes from the variant's data; a key without a
  // caption draws nothing after the label.
  const captions = orderDetail as Readonly<Record<string, unknown>>;
  // Being drawn and being tickable are separate: an open line shows its box even when `isTickable`
  // turns it off. A press reports the opposite of the drawn state, so the box changes only once
  // the owner passes a new `product`.
  const checkBox =
    partialChoice && open ? (
      <View className="custom.spacing.mr10" testID="cancelItemCheckBox">
        <CheckBox value={ticked} isSelectable={isTickable(product)} onStatusChange={() => handleItem(product.id, !ticked)} accessibilityLabel={shownText(product.name)} />
      </View>
    ) : undefined;
  // The company field stands outside the card and depends on the line being open, not on its tick.
  // Reason button and note share one condition, so unticking hides both; what they show is read
  // from `product.reason`, not kept here.
  return (
    <View testID="cancelItem">
      {open && isReturnCompanyItem(product) ? <ReturnShippingCompany product={product} handleSelectedShippingCompany={handleSelectedShippingCompany} setInvoiceNumber={setInvoiceNumber} /> : null}
      <OrderCard image={product.image} index={index} length={length} leftComponent={checkBox}>
        <Text {...TEXT} bold numberOfLines={1} ellipsizeMode="tail">
          {shownText(product.name)}
        </Text>
        {listOf<{ label?: unknown; staticTextKey?: unknown }>(product.variants)
          .filter((variant) => shownText(variant?.label) !== '')
          .map((variant, position) => (
            <View key={position} className="orders.views.detailItem.variantContainer">
              <Text {...TEXT}>
                {shownText(variant.label)} {captions[String(variant.staticTextKey)] ?? ''}
              </Text>
            </View>
          ))}
        {!open ? <RequestedLine product={product} /> : null}
        {partialChoice && open && ticked ? (
          <TouchableOpacity className={`${ITEM}.reasonButton`} onPress={() => handleSelectReason(product.id)} testID="cancelItemReason">
            <Text className={`${ITEM}.reasonLabel`}>
              {shownText(product.reason?.label) || (isOrderCancellable ? orderCancel.CANCELLATION_REASON : orderCancel.REFUND_REASON)}
            </Text>
            <Icon name="down-arrow" className="custom.spacing.ml10" />
          </TouchableOpacity>
        ) : null}
      </OrderCard>
      {partialChoice && open && ticked ? (
        <View className="custom.layout.flex" testID="cancelItemNote">
          <Text className={['custom.colors.red', 'custom.fonts.bold']}>{orderCancel.CUSTOMER_NOTE}</Text>
          <Input className="forms.input.multiLine" multiline maxLength={NOTE_LENGTH} value={note} onChangeText={(text) => handleOnChange(text, product.id)} testID="cancelItemNoteInput"
            accessibilityLabel={orderCancel.CUSTOMER_NOTE} />
          <Text className={note.length === NOTE_LENGTH ? [`${ITEM}.textAreaCount`, 'custom.colors.red'] : `${ITEM}.textAreaCount`} testID="cancelItemNoteCount">
            {String(note.length)}
            <Text className={note.length === NOTE_LENGTH ? [`${ITEM}.textAreaCountColor`, 'custom.colors.red'] : `${ITEM}.textAreaCountColor`}>{orderCancel.CUSTOMER_NOTE_MAX_LENGTH}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Redraws only when a prop changes by shallow comparison. A changed line must therefore arrive as
 * a new `product` object, since one altered in place would keep its old drawing, and handlers
 * rebuilt on each draw would undo the saving.
 */
export const CancelItem = memo(CancelItemView);
export default CancelItem;
