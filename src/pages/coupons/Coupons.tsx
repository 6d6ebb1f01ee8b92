/**
 * `Coupons`: the container factory of the coupons page (route `Coupons`),
 * over the `coupons` feature. Every visit fetches the four lists again; the
 * layout gets them (an empty list for one the slice lacks), `pending`, the
 * last run's failure with the retry that runs it again, the navigation and
 * the route.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { Coupon } from 'rn-brisa-shop/shop/coupons/mappers';

export type CouponsContainers = {
  readonly coupons: { readonly actions: { fetchCoupons(): AsyncAction<Promise<void>> } };
};

export type CouponsNavigation = { goBack?: () => void; navigate?: (name: string, params?: object) => void };

export type CouponsGridProps = {
  basketOffers: readonly Coupon[];
  discountOffers: readonly Coupon[];
  expiredOffers: readonly Coupon[];
  futureOffers: readonly Coupon[];
  pending: boolean;
  /** The last run's failure (one of the four lists failed); undefined when it had none. */
  error: unknown;
  onRetry: () => void;
  navigation: CouponsNavigation;
  route: unknown;
};

type CouponsSlice = { basketOffers?: unknown; discountOffers?: unknown; expiredOffers?: unknown; futureOffers?: unknown; pending?: unknown; error?: unknown };

const NONE: readonly Coupon[] = Object.freeze([]);
const listOf = (value: unknown): readonly Coupon[] => (Array.isArray(value) ? (value as Coupon[]) : NONE);
/** The slice keeps an empty list while the last run had no failure. */
const failureOf = (error: unknown): unknown => (error === undefined || error === null || (Array.isArray(error) && error.length === 0) ? undefined : error);

const selectCoupons = (state: { coupons?: CouponsSlice }) => {
  const slice = state.coupons ?? {};
  return {
    basketOffers: listOf(slice.basketOffers),
    discountOffers: listOf(slice.discountOffers),
    expiredOffers: listOf(slice.expiredOffers),
    futureOffers: listOf(slice.futureOffers),
    pending: slice.pending === true,
    error: failureOf(slice.error),
  };
};

export function Coupons(Layout: ComponentType<CouponsGridProps>, containers: CouponsContainers) {
  function CouponsScreen({ navigation, route }: { navigation: CouponsNavigation; route: unknown }) {
    const store = useSelector(selectCoupons, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();

    const fetchCoupons = useCallback(() => void dispatch(containers.coupons.actions.fetchCoupons()), [dispatch]);
    useEffect(fetchCoupons, [fetchCoupons]);

    return <Layout {...store} onRetry={fetchCoupons} navigation={navigation} route={route} />;
  }
  return CouponsScreen;
}

export default Coupons;
