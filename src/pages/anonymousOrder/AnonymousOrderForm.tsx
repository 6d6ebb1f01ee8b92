/**
 * `AnonymousOrderForm`: the order lookup without sign-in. The order number
 * and the e-mail address are kept as typed and shown as kept (also while the
 * lookup runs and after coming back from the order). Both are required and
 * the address must be one; then the pair is posted as JSON to the lookup
 * address. The first order of the answer is stored as the order detail and
 * opened on top in anonymous mode.
 *
 * An answer that lists no order, and the shop's `order` refusal, show the
 * not-found text; the shop's `non_field_errors` stand at the button; any
 * other failure (no answer, a page that is not the shop's JSON, an answer
 * that is no list of orders, a server error, a refusal of other fields)
 * shows the general failure text there. Presses queued while a lookup runs
 * send nothing more.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { isRequestError, request } from 'rn-brisa-shop/shop/core/request';
import { requireRecordList } from 'rn-brisa-shop/shop/core/request/answerShape';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import type { AppDispatch, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { Validation, type ValidationResult } from 'rn-brisa-shop/shop/core/validation/Validation';
import { Button, Content, Input, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../components/Text';
import { failureTexts } from '../../containers/account/failureTexts';
import { messagesOf } from '../../containers/signIn/failureNotice';
import type { Messages } from '../../containers/signIn/types';
import { useIsMounted } from '../../hooks/useIsMounted';
import { staticTexts } from '../../staticTextMaps/registered';
import { useSubmitGuard } from '../../utils/submitGuard';

export type AnonymousOrderNavigation = { push: (name: string, params?: object) => void };

export type AnonymousOrderFormProps = {
  navigation: AnonymousOrderNavigation;
  route?: unknown;
  /** The orders feature, whose order detail the found order becomes. */
  orders: { readonly actions: { fulFilledOrderDetail(data: unknown): PlainAction } };
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const hasMessage = (value: unknown) => (Array.isArray(value) ? value.length > 0 : typeof value === 'string' ? value !== '' : isRecord(value));

const LABEL = ['anonymousOrder.gridElements.label', 'custom.fonts.font14'];
const INPUT = ['forms.input.regular', 'custom.fonts.font14', 'anonymousOrder.gridElements.input'];
const BUTTON = ['forms.button.regular', 'custom.spacing.mt20', 'anonymousOrder.gridElements.button'];
const NOT_FOUND_TEXT = ['forms.input.inputValidationText', 'custom.spacing.mt10'];

/** What the form shows of a failed lookup: the shop's body where it names `order` or `non_field_errors`, else the general failure text. */
export function lookupFailure(failure: unknown): Messages {
  const body = messagesOf({ apiError: isRequestError(failure) ? failure.response?.data : undefined }, 'apiError');
  if (hasMessage(body.order) || hasMessage(body.non_field_errors)) return body;
  return { ...body, non_field_errors: [failureTexts.REQUEST_FAILED] };
}

function FieldLabel({ text, first }: { text: unknown; first: boolean }) {
  return (
    <Text className={first ? LABEL : [...LABEL, 'custom.spacing.mt20']}>
      {' * '}
      <Text className="custom.fonts.font14">{text}</Text>
    </Text>
  );
}

export function AnonymousOrderForm({ navigation, orders }: AnonymousOrderFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isMounted = useIsMounted();
  const [number, setNumber] = useState<string | undefined>(undefined);
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [apiError, setApiError] = useState<Messages | undefined>(undefined);
  const [validation, setValidation] = useState<ValidationResult>(undefined);
  const [loading, setLoading] = useState(false);
  const guard = useSubmitGuard();
  const texts = staticTexts();

  const lookUp = useCallback(async () => {
    const messages = Validation.validate({ email, number });
    if (messages) {
      setValidation(messages);
      setApiError(undefined);
      return;
    }
    setValidation(undefined);
    setApiError(undefined);
    setLoading(true);
    try {
      const urls = ServiceContainer.get<IntegrationMaps>('integrationMaps')?.urls;
      const answer = requireJsonAnswer(await request({ method: 'post', url: urls?.ANONYMOUS_ORDER, data: { email, number } }));
      const [first] = requireRecordList(answer.data, 'order lookup answer');
      if (!first) {
        // an answer that found nothing is shown as the shop's not-found refusal
        setApiError({ order: [texts.orders.ANONYMOUS_ORDER_ERROR] });
        return;
      }
      dispatch(orders.actions.fulFilledOrderDetail(first));
      if (isMounted()) navigation.push('OrderDetail', { title: texts.orderDetail.PAGE_TITLE, orderId: first.id, anonymous: true });
    } catch (failure) {
      setApiError(lookupFailure(failure));
    } finally {
      setLoading(false);
    }
  }, [dispatch, email, number, navigation, orders, isMounted, texts]);
  const handleSubmit = useCallback(() => void guard.run(lookUp), [guard, lookUp]);

  if (loading) return <Spinner />;
  const { orders: ordersTexts } = texts;
  return (
    <Content className="custom.spacing.mt15">
      <View className="custom.spacing.p20" testID="anonymousOrderForm">
        <Text className="custom.spacing.mb20">{ordersTexts.ANONYMOUS_ORDER_DESCRIPTION}</Text>
        <FieldLabel text={ordersTexts.ANONYMOUS_ORDER_LABEL} first />
        <Input
          testID="anonymousOrderNumber"
          accessibilityLabel={ordersTexts.ANONYMOUS_ORDER_LABEL}
          className={INPUT}
          value={number}
          autoCapitalize="none"
          onChangeText={setNumber}
          validation={[validation?.number]}
        />
        <FieldLabel text={ordersTexts.ANONYMOUS_USER_LABEL} first={false} />
        <Input
          testID="anonymousOrderEmail"
          accessibilityLabel={ordersTexts.ANONYMOUS_USER_LABEL}
          className={INPUT}
          value={email}
          autoCapitalize="none"
          keyboardType="email-address"
          onChangeText={setEmail}
          validation={[validation?.email]}
        />
        {hasMessage(apiError?.order) ? (
          <Text className={NOT_FOUND_TEXT} testID="anonymousOrderNotFound">
            {ordersTexts.ANONYMOUS_ORDER_ERROR}
          </Text>
        ) : null}
        <Button
          testID="anonymousOrderSubmit"
          className={BUTTON}
          text={ordersTexts.ANONYMOUS_ORDER_SUBMIT}
          onPress={handleSubmit}
          validation={[apiError?.non_field_errors]}
        />
      </View>
    </Content>
  );
}

export default AnonymousOrderForm;
