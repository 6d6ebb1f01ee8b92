/**
 * `CancelRefundGrid`: the cancellation and refund page: the back row, the
 * spinner until the reasons have arrived, then the order's summary, the
 * information boxes, one `CancelItem` per line, the confirm button and the
 * reasons list; after an accepted request, the success boxes of what was
 * asked (a cancellation, a refund, or both as the order allowed when sent).
 *
 * Submitting (the loader beside the button text) ends with every answer: a
 * refusal shows the shop's messages in the platform alert; leaving the page
 * ends it too. While it lasts a press sends nothing, however many presses
 * arrive before the page draws again.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { platformAlert } from 'rn-brisa-shop/shop/core/snackBar/platformAlert';
import { Container, Image, KeyboardScrollView, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Navigation } from '../../../components/Navigation';
import { Text } from '../../../components/Text';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import { OrderSummary } from '../orderDetail/OrderSummary';
import { listOf, recordOf, shownText } from '../types';
import { CancelItem } from './CancelItem';
import { CancelRefundInfo, HygieneProductsInfo } from './CancelRefundInfo';
import type { CancelRefundGridProps } from './CancelRefund';
import { canSubmit, isHygieneItem, linesOfOrder, linesWithoutReason, selectedLines, type ReturnCompanyOption } from './cancelRules';
import { ReasonsModal } from './ReasonsModal';
import { CancelSuccessBox, RefundSuccessBox } from './SuccessBoxes';

/**
 * The path stays a literal because the bundler resolves `require` for assets when it builds, not
 * when the page runs.
 */
const loader = require('../../../assets/images/loader.gif');

/**
 * Plain booleans copied from the order at the moment of sending, so a later change of the order in
 * the store cannot alter them.
 */
type SentFlags = { readonly isCancellable: boolean; readonly isRefundable: boolean };

/** The alert text of a refusal: the shop's non-field messages, one a line; else its detail. */
export function refusalAlert(reasonError: unknown): { title: string; message: string } {
  // Both steps go through `recordOf` because the error arrives as `unknown`, with no shape the
  // compiler could vouch for.
  const apiError = recordOf(recordOf(reasonError).apiError);
  // Empty texts are dropped before the count below, so a list of nothing but blanks falls through
  // to the titled fallback. Two remaining texts "A" and "B" become one message with a line break
  // between them, under an empty title.
  const messages = listOf(apiError.nonFieldErrors).map(shownText).filter((text) => text !== '');
  if (typeof apiError.nonFieldErrors === 'string' && apiError.nonFieldErrors !== '') messages.push(apiError.nonFieldErrors);
  if (messages.length > 0) return { title: '', message: messages.join('\n') };
  // Reached only when no message is left: the page's own title then stands over the error's
  // `detail`.
  return { title: textOf(staticTexts().orderCancel.SUBMIT_ERROR_MODAL_TITLE), message: shownText(apiError.detail) };
}

/**
 * Submitting is held twice: the ref decides whether a press may send, the state draws the loader.
 * The press handler raises both. `endSubmitting` lowers both, while the end of the request lowers
 * only the ref. A new way out of submitting must release both, or the button either stays silent
 * or keeps its loader.
 */
function CancelRefundGridView(props: CancelRefundGridProps) {
  const { navigation, route, pendingReasons, cancelled, reasons, order, reasonError, reasonModal, partialChoice } = props;
  const { setReasonModal, selectedReason, handleOnChange, handleItem, handleSelectedItem, postCancelForm, postCancelAnonymousForm } = props;
  const { orderCancel, orders } = staticTexts();
  const [submitting, setSubmitting] = useState(false);
  // set on the first press itself: presses queued before the next drawing see it
  const submittingNow = useRef(false);
  // The empty dependency list keeps one identity for the whole life of the page, so the blur
  // listener is not registered again on each drawing and the refusal effect does not rerun on its
  // account.
  const endSubmitting = useCallback(() => {
    submittingNow.current = false;
    setSubmitting(false);
  }, []);
  // One value for the whole page: each `CancelItem` gets the same setter, so the last text handed
  // up wins. It feeds `canSubmit`, which the button follows.
  const [taxBillNumber, setInvoiceNumber] = useState('');
  // Shared by the lines in the same way. It stays undefined until a company is chosen, and its
  // `pk` is what the non-anonymous request carries.
  const [company, setCompany] = useState<ReturnCompanyOption | undefined>(undefined);
  // Undefined until the first request goes out; until then the live order's flags are used
  // instead.
  const [sent, setSent] = useState<SentFlags | undefined>(undefined);
  // the refusal held when the request went out; a later one is this request's
  const errorAtSend = useRef<unknown>(undefined);
  // True from sending until the first changed `reasonError`. Without it, an error that changes
  // while no request is out would raise an alert.
  const awaiting = useRef(false);

  // What `addListener` returns becomes the effect's cleanup, so the listener goes when the page
  // unmounts or `navigation` changes. A navigation object without `addListener` simply gives no
  // listener.
  useEffect(() => navigation.addListener?.('blur', endSubmitting), [navigation, endSubmitting]);

  // Also runs when only the button text changes, hence the two conditions. The comparison is by
  // reference: a refusal counts once the store holds another value than the one noted at sending.
  useEffect(() => {
    if (!awaiting.current || reasonError === errorAtSend.current) return;
    // Lowered before the alert is shown, so a rerun of the effect cannot show the same refusal
    // twice.
    awaiting.current = false;
    const { title, message } = refusalAlert(reasonError);
    const close = textOf(orderCancel.SUBMIT_ERROR_MODAL_BUTTON);
    // the page's answer to the shop's refusal: the loader ends with it
    endSubmitting();
    platformAlert(title, message, [{ text: close, style: 'cancel', onPress: endSubmitting }], { cancelable: false });
  }, [reasonError, orderCancel.SUBMIT_ERROR_MODAL_BUTTON, endSubmitting]);

  // The line's id has to be stored along with opening the list: the container applies the chosen
  // reason to the stored id, not to anything the list hands back.
  const openReasons = useCallback(
    (itemId: unknown) => {
      handleSelectedItem(itemId);
      setReasonModal(true);
    },
    [handleSelectedItem, setReasonModal],
  );

  // Missing route params count as not anonymous. The flag selects the request in
  // `postOrderCancel`.
  const anonymous = !!(route.params as { anonymous?: unknown } | undefined)?.anonymous;
  // Both refs are set before the request is dispatched, because the effect above judges the answer
  // by them. `handleOrderCancel` is the caller and has already raised the guard and checked the
  // reasons, so calling this directly would skip both.
  const postOrderCancel = useCallback(() => {
    const lines = selectedLines(order);
    errorAtSend.current = reasonError;
    awaiting.current = true;
    setSent({ isCancellable: !!order.isCancellable, isRefundable: !!order.isRefundable });
    // The anonymous request identifies the order with amount and e-mail as well, the other one
    // adds the company's `pk`, which may be undefined. `Promise.resolve` below accepts either
    // result, and `finally` runs whether the request succeeds or fails.
    const sending = anonymous ? postCancelAnonymousForm(lines, order.number, order.id, order.amount, order.userEmail) : postCancelForm(lines, order.number, order.id, company?.pk);
    // the loader ends with the answer (the refusal's alert or the success boxes); the guard with the request
    void Promise.resolve(sending).finally(() => {
      submittingNow.current = false;
    });
  }, [order, reasonError, anonymous, company, postCancelForm, postCancelAnonymousForm]);

  // Worked out afresh at each drawing, so ticking a line, choosing a company or typing the number
  // moves the button at once. An enabled button does not prove that each ticked line has a reason;
  // the press checks that.
  const enabled = canSubmit(order, { company, taxBillNumber });
  // With two quick presses, the first sets the ref and goes on, while the second finds it true and
  // returns, although `submitting` is still false in the closure both of them use.
  const handleOrderCancel = useCallback(() => {
    if (submittingNow.current) return;
    submittingNow.current = true;
    setSubmitting(true);
    if (linesWithoutReason(order).length > 0) {
      platformAlert(
        textOf(orderCancel.SUBMIT_ERROR_MODAL_TITLE),
        textOf(orderCancel.SUBMIT_ERROR_MODAL_DESC),
        [{ text: textOf(orderCancel.SUBMIT_ERROR_MODAL_BUTTON), style: 'cancel', onPress: endSubmitting }],
        { cancelable: false },
      );
      // Nothing has been sent here, so `awaiting` and `sent` keep their values.
      return;
    }
    postOrderCancel();
  }, [order, orderCancel, postOrderCancel, endSubmitting]);

  const lines = linesOfOrder(order);
  // If the request went out with a cancellable order and the store's order then turns
  // non-cancellable, `sent` still holds true and the cancellation box shows.
  const shownFlags = sent ?? { isCancellable: !!order.isCancellable, isRefundable: !!order.isRefundable };
  // Read from the live order, unlike the boxes. An order that is both cancellable and refundable
  // gets the cancellation wording.
  const buttonText = order.isCancellable ? orderCancel.CONFIRM : orderCancel.RETURN;
  // Three exclusive states: pending reasons win over everything, then the accepted request, then
  // the form. Within the form, the summary and the lines wait for an order id, while the heading
  // and the button are drawn without one. A line whose id shows as empty text falls back to its
  // index as the key.
  return (
    <Container className="custom.account.container">
      <View className="custom.layout.flex" testID="cancelRefund">
      <Navigation title={orders.PAGE_TITLE} onPress={() => navigation.goBack?.()} />
      {pendingReasons ? <Spinner transparent color="black" /> : null}
      {!pendingReasons && cancelled ? (
        <View className="custom.layout.flex" testID="cancelSuccess">
          {shownFlags.isCancellable ? (
            <CancelSuccessBox cancellationTitle={orderCancel.CANCELLATION_TITLE} cancellationContent={orderCancel.CANCELLATION_CONTENT} successButtonText={orderCancel.SUCCESS_BUTTON} />
          ) : null}
          {shownFlags.isRefundable ? <RefundSuccessBox refundDescription={orderCancel.REFUND_DESCRIPTION} successButtonText={orderCancel.SUCCESS_BUTTON} /> : null}
        </View>
      ) : null}
      {!pendingReasons && !cancelled ? (
        <KeyboardScrollView>
          <View className={['custom.account.content', 'custom.account.mainContent']}>
            <View className="custom.spacing.mb15">
              <Text size="h1" hexColor="#002b70">
                {order.isCancellable ? orderCancel.CANCELLATION_PROCEDURES : orderCancel.REFUND_PROCEDURES}
              </Text>
            </View>
            {order.id !== undefined && order.id !== null ? (
              <>
                <OrderSummary order={order} hasBackground={false} />
                <CancelRefundInfo isCancellable={order.isCancellable} />
                {lines.some(isHygieneItem) ? <HygieneProductsInfo /> : null}
                {order.billingAddress?.billTaxPayer ? (
                  <CancelRefundInfo bgColor="#F1E3C080" infoText={orderCancel.INSTITUTIONAL_REFUND_INFO} bold testID="institutionalRefundInfo" />
                ) : null}
                {lines.map((line, index) => (
                  <CancelItem
                    key={`${shownText(line.id) || index}`}
                    product={line}
                    index={index}
                    length={lines.length}
                    isOrderCancellable={order.isCancellable}
                    partialChoice={partialChoice}
                    handleItem={handleItem}
                    handleSelectReason={openReasons}
                    handleOnChange={handleOnChange}
                    handleSelectedShippingCompany={setCompany}
                    setInvoiceNumber={setInvoiceNumber}
                  />
                ))}
              </>
            ) : null}
            <TouchableOpacity
              activeOpacity={1}
              className={enabled ? 'forms.button.regular' : ['forms.button.regular', 'orders.cancelRefund.gridElements.cancelRefundButtonDisabled']}
              disabled={!enabled}
              onPress={handleOrderCancel}
              role="button"
              testID="cancelRefundSubmit"
            >
              {submitting ? (
                <View className="orders.cancelRefund.gridElements.buttonWrapper">
                  <Text className={['custom.spacing.mr10', 'forms.button.buttonText']}>{buttonText}</Text>
                  <Image source={loader} className="orders.cancelRefund.gridElements.loader" testID="cancelRefundLoader" />
                </View>
              ) : (
                <Text className="forms.button.buttonText">{buttonText}</Text>
              )}
            </TouchableOpacity>
            <ReasonsModal reasonModal={reasonModal} setReasonModal={setReasonModal} order={order} reasons={reasons} selectedReason={selectedReason} />
          </View>
        </KeyboardScrollView>
      ) : null}
      </View>
    </Container>
  );
}

/**
 * `memo` pays off because the container passes callbacks with stable identities; an inline
 * function there would redraw the page each time.
 */
export const CancelRefundGrid = memo(CancelRefundGridView);
export default CancelRefundGrid;
