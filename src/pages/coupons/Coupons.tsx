/**
 * `Coupons`: the container factory of the coupons page (route `Coupons`),
 * over the `coupons` feature. Every visit fetches the four lists again; the
 * layout gets them (an empty list for one the slice lacks), `pending`, the
 * navigation and the route.
 */
import { useEffect, type ComponentType } from 'react';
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
  navigation: CouponsNavigation;
  route: unknown;
};

type CouponsSlice = { basketOffers?: unknown; discountOffers?: unknown; expiredOffers?: unknown; futureOffers?: unknown; pending?: unknown };

const NONE: readonly Coupon[] = Object.freeze([]);
const listOf = (value: unknown): readonly Coupon[] => (Array.isArray(value) ? (value as Coupon[]) : NONE);

const selectCoupons = (state: { coupons?: CouponsSlice }) => {
  const slice = state.coupons ?? {};
  return {
    basketOffers: listOf(slice.basketOffers),
    discountOffers: listOf(slice.discountOffers),
    expiredOffers: listOf(slice.expiredOffers),
    futureOffers: listOf(slice.futureOffers),
    pending: slice.pending === true,
  };
};

export function Coupons(Layout: ComponentType<CouponsGridProps>, containers: CouponsContainers) {
  function CouponsScreen({ navigation, route }: { navigation: CouponsNavigation; route: unknown }) {
    const store = useSelector(selectCoupons, shallowEqual);
    const dispatch = useDispatch<AppDispatch>();

    useEffect(() => {
      void dispatch(containers.coupons.actions.fetchCoupons());
    }, [dispatch]);

    return <Layout {...store} navigation={navigation} route={route} />;
  }
  return CouponsScreen;
}

export default Coupons;
