/**
 * The refunds tab (also the page "Refunds"): `RefundsContainer` binds the
 * `orders` feature container to the layout `RefundsGrid`. The tab asks for
 * the first refund page when it is built; its button appends the page the
 * stored refund link names.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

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
  loadNextRefunds(): void;
};

/** Accepted from the tab host or the navigator; neither is read. */
export type RefundsTabProps = { navigation?: unknown; route?: unknown; tabLabel?: string };

function selectRefunds(state: AppState) {
  const slice = recordOf(state.orders);
  return {
    refunds: listOf<CardOrder>(slice.refunds),
    refundsNext: slice.refundsNext,
    refundsPending: slice.refundsPending === true,
    refundsInfinitePending: slice.refundsInfinitePending === true,
    refundsInitialSuccess: slice.refundsInitialSuccess === true,
  };
}

export function RefundsContainer(Layout: ComponentType<RefundsGridProps>, { orders }: RefundsContainers) {
  function RefundsTab(_props: RefundsTabProps) {
    const dispatch = useDispatch<AppDispatch>();
    const refunds = useSelector(selectRefunds, shallowEqual);

    useEffect(() => {
      void dispatch(orders.actions.fetchRefunds('', 1));
    }, [dispatch]);

    const loadNextRefunds = useCallback(() => {
      void dispatch(orders.actions.fetchRefunds(orders.constants._CUSTOM_AS_INFINITE_REFUND));
    }, [dispatch]);

    return <Layout {...refunds} loadNextRefunds={loadNextRefunds} />;
  }
  return RefundsTab;
}

export default RefundsContainer;
