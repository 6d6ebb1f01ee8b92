/**
 * `CancelRefund`: the container factory of the cancellation and refund
 * page. Called once with the layout and the `orders` feature container, it
 * gives the page, which resets the request state and loads the reasons when
 * it first shows, keeps the reasons list and the line it was opened for,
 * and hands the layout the store's order and the shopper's choices.
 *
 * Each line keeps its own note on its reason: typing dispatches the note
 * for that line, and choosing a reason keeps the note already typed. With
 * per-item choice off, every line is ticked with the cancel reason "Other"
 * as soon as the reasons have arrived.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import { getThemeGroup } from 'rn-brisa-shop/shop/core/theme/themeConfig';
import { withChanges } from 'rn-brisa-shop/shop/orders';

import { listOf, recordOf, type OrdersNavigation, type OrdersRoute } from '../types';
import { linesOfOrder, type CancelLine, type CancelOrder, type CancelReason } from './cancelRules';

type Thunk = AsyncAction<unknown>;

export type CancelRefundContainers = {
  readonly orders: {
    readonly actions: {
      initialState(): Thunk;
      fetchCancellationReason(): Thunk;
      selectItem(itemId: unknown, selected: boolean): Thunk;
      selectReason(reason: unknown, itemId: unknown): Thunk;
      onChangeReason(text: string, itemId: unknown): Thunk;
      postCancelForm(lines: unknown, orderNumber: unknown, orderId: unknown, shippingCompanyPk?: unknown): AsyncAction<Promise<void>>;
      postCancelAnonymousForm(lines: unknown, orderNumber: unknown, orderId: unknown, amount: unknown, userEmail: unknown): AsyncAction<Promise<void>>;
    };
  };
};

/** The order as the page reads it. */
export type CancelPageOrder = CancelOrder & {
  readonly id?: unknown;
  readonly number?: unknown;
  readonly amount?: unknown;
  readonly userEmail?: unknown;
};

export type CancelRefundGridProps = {
  navigation: OrdersNavigation;
  route: OrdersRoute;
  pendingReasons: boolean;
  cancelled: boolean;
  reasons: { readonly cancel?: unknown; readonly refunds?: unknown };
  order: CancelPageOrder;
  reasonError: unknown;
  reasonModal: boolean;
  partialChoice: boolean;
  setReasonModal(shown: boolean): void;
  selectedReason(reason: CancelReason): void;
  handleOnChange(text: string, itemId: unknown): void;
  handleItem(itemId: unknown, selected: boolean): void;
  handleSelectedItem(itemId: unknown): void;
  postCancelForm(lines: unknown, orderNumber: unknown, orderId: unknown, shippingCompanyPk?: unknown): Promise<void>;
  postCancelAnonymousForm(lines: unknown, orderNumber: unknown, orderId: unknown, amount: unknown, userEmail: unknown): Promise<void>;
};

export type CancelRefundPageProps = { navigation: OrdersNavigation; route: OrdersRoute };

function selectCancelPage(state: AppState) {
  const slice = recordOf(state.orders);
  return {
    order: recordOf(slice.orderDetail) as CancelPageOrder,
    reasons: recordOf(slice.reasons),
    pendingReasons: slice.pendingReasons === true,
    cancelled: slice.cancellationRequest === true,
    reasonError: slice.reasonError,
  };
}

const OTHER = 'Other';

export function CancelRefund(Layout: ComponentType<CancelRefundGridProps>, { orders }: CancelRefundContainers) {
  // read when used: the container makes its actions object at start-up
  const actions = () => orders.actions;
  function CancelRefundPage({ navigation, route }: CancelRefundPageProps) {
    const dispatch = useDispatch<AppDispatch>();
    const { order, reasons, pendingReasons, cancelled, reasonError } = useSelector(selectCancelPage, shallowEqual);
    const [reasonModal, setReasonModal] = useState(false);
    const [currentItem, setCurrentItem] = useState<unknown>(undefined);
    const partialChoice = getThemeGroup('appSettings').HAS_PARTIAL_CANCEL_REFUND !== false;

    useEffect(() => {
      dispatch(actions().initialState());
      dispatch(actions().fetchCancellationReason());
    }, [dispatch]);

    // per-item choice off: every line with the cancel reason "Other", once
    useEffect(() => {
      if (partialChoice) return;
      const other = listOf<CancelReason>(reasons.cancel).find((reason) => reason?.label === OTHER);
      if (!other) return;
      for (const line of linesOfOrder(order)) {
        if (line.isSelected === true && line.reason?.id === other.id) continue;
        dispatch(actions().selectItem(line.id, true));
        dispatch(actions().selectReason(other, line.id));
      }
    }, [partialChoice, order, reasons, order.isCancellable, dispatch]);

    const selectedReason = useCallback(
      (reason: CancelReason) => {
        const line = linesOfOrder<CancelLine>(order).find((candidate) => candidate.id === currentItem);
        const note = line?.reason?.description;
        // the note typed before the reason stays with the line
        const chosen = typeof note === 'string' && note !== '' ? withChanges(reason as object, { description: note }) : reason;
        dispatch(actions().selectReason(chosen, currentItem));
        setReasonModal(false);
      },
      [dispatch, order, currentItem],
    );
    const handleOnChange = useCallback((text: string, itemId: unknown) => dispatch(actions().onChangeReason(text, itemId)), [dispatch]);
    const handleItem = useCallback((itemId: unknown, selected: boolean) => dispatch(actions().selectItem(itemId, selected)), [dispatch]);
    const postCancelForm = useCallback(
      (lines: unknown, orderNumber: unknown, orderId: unknown, pk?: unknown) => dispatch(actions().postCancelForm(lines, orderNumber, orderId, pk)),
      [dispatch],
    );
    const postCancelAnonymousForm = useCallback(
      (lines: unknown, orderNumber: unknown, orderId: unknown, amount: unknown, email: unknown) => dispatch(actions().postCancelAnonymousForm(lines, orderNumber, orderId, amount, email)),
      [dispatch],
    );

    return (
      <Layout
        navigation={navigation}
        route={route}
        pendingReasons={pendingReasons}
        cancelled={cancelled}
        reasons={reasons}
        order={order}
        reasonError={reasonError}
        reasonModal={reasonModal}
        partialChoice={partialChoice}
        setReasonModal={setReasonModal}
        selectedReason={selectedReason}
        handleOnChange={handleOnChange}
        handleItem={handleItem}
        handleSelectedItem={setCurrentItem}
        postCancelForm={postCancelForm}
        postCancelAnonymousForm={postCancelAnonymousForm}
      />
    );
  }
  return CancelRefundPage;
}

export default CancelRefund;
