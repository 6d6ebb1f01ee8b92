/**
 * The container factory of the combination page. `Combine(render,
 * containers)` keeps the layout and the `combineDetail` container and gives
 * the screen component, which loads the combination at `route.params.url`
 * on every mount and hands the layout the slice: the combination, its
 * products and whether a load runs. A failed load is handed on as well, so
 * the layout shows its message and retry instead of an empty combination,
 * or of the combination opened before, which the shared slice still holds.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, AppState, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import type { GroupedProduct } from './views/CombineItem';

type Action = PlainAction | AsyncAction<unknown>;

export type CombineOperations = { getInitialProduct(url: unknown): Action };

export type CombineContainers = { readonly combineDetail: { readonly actions: CombineOperations } };

export type CombineRoute = { key?: string; name?: string; params?: { url?: unknown; title?: unknown; safelyTranslation?: boolean } };

export type CombineNavigation = {
  navigate(name: string, params?: object): void;
  goBack?(): void;
};

/** The combination itself, as the page reads it. */
export type CombinationProduct = { images?: unknown; name?: unknown; [field: string]: unknown };

export type CombineGridProps = {
  navigation: CombineNavigation;
  route: CombineRoute;
  product: CombinationProduct;
  combineProducts: readonly GroupedProduct[];
  pending: boolean;
  /** The last load failed. */
  loadFailed: boolean;
  loadError: unknown;
  onRetry(): void;
};

export type CombineRender = (props: CombineGridProps) => ReactNode;
export type CombineScreenProps = { navigation: CombineNavigation; route: CombineRoute };

let boundRender: CombineRender | undefined;
let boundContainers: CombineContainers | undefined;

const EMPTY = Object.freeze({});
const NO_PRODUCTS: readonly GroupedProduct[] = Object.freeze([]);

type CombineSlice = { product?: unknown; group_products?: unknown; pending?: unknown; error?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/** The slice keeps an empty list while no load has failed. */
const isFailure = (error: unknown) => error !== undefined && error !== null && !(Array.isArray(error) && error.length === 0);

function selectCombination(state: AppState) {
  const slice = (state.combineDetail ?? EMPTY) as CombineSlice;
  return { product: slice.product, groupProducts: slice.group_products, pending: slice.pending !== false, error: slice.error };
}

/** The grouped products that are records; a list of another type counts as none. */
function recordsOf(groupProducts: unknown): readonly GroupedProduct[] {
  if (!Array.isArray(groupProducts)) return NO_PRODUCTS;
  return groupProducts.every(isRecord) ? (groupProducts as GroupedProduct[]) : (groupProducts.filter(isRecord) as GroupedProduct[]);
}

function CombineScreen({ navigation, route }: CombineScreenProps): ReactNode {
  const dispatch = useDispatch<AppDispatch>();
  const [operations] = useState(() => boundContainers?.combineDetail.actions);
  const slice = useSelector(selectCombination, shallowEqual);
  const url = route.params?.url;
  const product = (isRecord(slice.product) ? slice.product : EMPTY) as CombinationProduct;
  const combineProducts = useMemo(() => recordsOf(slice.groupProducts), [slice.groupProducts]);

  const load = useCallback(() => {
    const action = operations?.getInitialProduct(url);
    if (action !== undefined) dispatch(action as never);
  }, [dispatch, operations, url]);

  useEffect(() => {
    load();
  }, [load]);

  if (!boundRender) return null;
  return boundRender({
    navigation,
    route,
    product,
    combineProducts,
    pending: slice.pending,
    loadFailed: !slice.pending && isFailure(slice.error),
    loadError: slice.error,
    onRetry: load,
  });
}

/** Keeps the layout and the containers, and gives the screen component. */
export function Combine(render: CombineRender | undefined, containers: CombineContainers | undefined): (props: CombineScreenProps) => ReactNode {
  boundRender = render;
  boundContainers = containers;
  return CombineScreen;
}

export default Combine;
