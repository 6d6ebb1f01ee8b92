/**
 * The refunds tab (also the page "Refunds"): `RefundsContainer` binds the
 * `orders` feature container to the layout `RefundsGrid`. The tab asks for
 * the first refund page when it is built (and again from the error line's
 * retry when that page failed); its button appends the page the stored
 * refund link names.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import { holdsFailure } from '../Orders';
import { listOf, recordOf, type CardOrder } from '../types';

export type RefundsContainers = {
  readonly orders: {
    readonly actions: { fetchRefunds(suffix?: string, page?: unknown): AsyncAction<Promise<void>> };
    readonly constants: { readonly _CUSTOM_AS_INFINITE_REFUND: string };
  };
};

export type RefundsGridProps = {
  refunds: readonly CardOrder[];
  refundsNext: unknown;
  refundsPending: boolean;
  refundsInfinitePending: boolean;
  refundsInitialSuccess: boolean;
  /** The first refund page failed and none has loaded since. */
  loadFailed: boolean;
  loadError: unknown;
  loadNextRefunds(): void;
  retryLoad(): void;
};

/** Accepted from the tab host or the navigator; neither is read. */
export type RefundsTabProps = { navigation?: unknown; route?: unknown; tabLabel?: string };

function selectRefunds(state: AppState) {
  const slice = recordOf(state.orders);
  const refundsPending = slice.refundsPending === true;
  const refundsInitialSuccess = slice.refundsInitialSuccess === true;
  return {
    refunds: listOf<CardOrder>(slice.refunds),
    refundsNext: slice.refundsNext,
    refundsPending,
    refundsInfinitePending: slice.refundsInfinitePending === true,
    refundsInitialSuccess,
    loadFailed: !refundsPending && !refundsInitialSuccess && holdsFailure(slice.refundsError),
    loadError: slice.refundsError,
  };
}

export function RefundsContainer(Layout: ComponentType<RefundsGridProps>, { orders }: RefundsContainers) {
  function RefundsTab(_props: RefundsTabProps) {
    const dispatch = useDispatch<AppDispatch>();
    const refunds = useSelector(selectRefunds, shallowEqual);

    const loadFirstPage = useCallback(() => {
      void dispatch(orders.actions.fetchRefunds('', 1));
    }, [dispatch]);

    useEffect(loadFirstPage, [loadFirstPage]);

    const loadNextRefunds = useCallback(() => {
      void dispatch(orders.actions.fetchRefunds(orders.constants._CUSTOM_AS_INFINITE_REFUND));
    }, [dispatch]);

    return <Layout {...refunds} loadNextRefunds={loadNextRefunds} retryLoad={loadFirstPage} />;
  }
  return RefundsTab;
}

export default RefundsContainer;
