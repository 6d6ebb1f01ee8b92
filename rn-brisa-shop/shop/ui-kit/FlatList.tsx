/**
 * `FlatList`: the platform's virtualised list, styled by class names, that
 * reports the items the shopper has actually seen, in batches of
 * `itemsPerView`, each item once, so that screens can send impression
 * events without sending one per scroll step.
 *
 * Seen items are kept in the order they were first seen, one per key, while
 * the list is shown; fewer than `itemsPerView` unsent items wait for the
 * next report, and when the list closes they are reported once, as a last
 * smaller batch, so that no seen item goes unreported. Giving
 * `onViewableItemsChanged` turns the batch reporting off.
 *
 * With `asList` (a list of cards: products, orders) screen readers hear a
 * list and its items: the list has the list role, each of its cells (a row
 * of cards where the list has columns) the list-item role, and so do its
 * header, footer and empty parts, which a list holds nothing but items.
 *
 *
 * @example
 * <FlatList data={products} renderItem={renderCard} keyExtractor={byPk} onViewItems={reportImpressions} />
 */
import {
  createElement,
  forwardRef,
  isValidElement,
  memo,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  FlatList as PlatformFlatList,
  View as PlatformView,
  type FlatListProps as PlatformFlatListProps,
  type ViewabilityConfig,
  type ViewProps,
  type ViewToken,
} from 'react-native';

import { getStyle, type ClassName } from './styleResolver';

/** A seen item as the list keeps it: the platform's record and whether it has been reported. */
export type ViewedItem<T> = ViewToken<T> & { isSent: boolean };

export type FlatListProps<T> = Omit<PlatformFlatListProps<T>, 'data' | 'renderItem' | 'style' | 'contentContainerStyle'> & {
  data?: readonly T[] | null;
  renderItem?: PlatformFlatListProps<T>['renderItem'];
  /** Receives each batch of newly seen item records. */
  onViewItems?: (batch: ViewedItem<T>[]) => void;
  /** Batch size of the reports. */
  itemsPerView?: number;
  className?: ClassName;
  contentContainerClassName?: ClassName;
  asList?: boolean;
};

type ListPart = ComponentType | ReactElement | null | undefined;

/** A header, footer or empty part of a list read as a list, as one of its items. */
function partAsItem(part: ListPart): ReactElement | null {
  if (part === null || part === undefined) return null;
  return <PlatformView role="listitem">{isValidElement(part) ? part : createElement(part as ComponentType)}</PlatformView>;
}

/** A cell of a list read as a list: the platform's cell, told to be a list item. */
const ListItemCell = ({ children, ...props }: ViewProps) => (
  <PlatformView {...props} role="listitem">
    {children}
  </PlatformView>
);

const NO_ITEMS: readonly never[] = [];
const drawsNothing = () => null;
const reportsNothing = () => undefined;

/** When the platform counts an item as viewable: half of the visible area or wholly shown, for 200 ms, after the first touch. */
export const DEFAULT_VIEWABILITY: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 50, minimumViewTime: 200, waitForInteraction: true };

/**
 * The batch step: appends the viewable items whose key is not kept yet, then
 * hands out full batches of unsent records in kept order, marking them sent.
 */
export function collectBatches<T>(kept: ViewedItem<T>[], keys: Set<string>, viewable: readonly ViewToken<T>[], itemsPerView: number): ViewedItem<T>[][] {
  for (const token of viewable) {
    if (!token || keys.has(token.key)) continue;
    keys.add(token.key);
    kept.push({ ...token, isSent: false });
  }
  const size = Math.max(1, Math.floor(itemsPerView));
  const unsent = kept.filter((record) => !record.isSent);
  const batches: ViewedItem<T>[][] = [];
  for (let start = 0; start + size <= unsent.length; start += size) {
    const batch = unsent.slice(start, start + size);
    for (const record of batch) record.isSent = true;
    batches.push(batch);
  }
  return batches;
}

/** The records not reported yet, marked sent: the last smaller batch of a list that closes. */
export function takeUnsent<T>(kept: ViewedItem<T>[]): ViewedItem<T>[] {
  const rest = kept.filter((record) => !record.isSent);
  for (const record of rest) record.isSent = true;
  return rest;
}

function FlatListView<T>(
  {
    onViewItems = reportsNothing,
    itemsPerView = 2,
    data = NO_ITEMS,
    renderItem = drawsNothing,
    keyExtractor,
    viewabilityConfig = DEFAULT_VIEWABILITY,
    onViewableItemsChanged,
    className = '',
    contentContainerClassName = '',
    testID,
    asList = false,
    ListHeaderComponent,
    ListFooterComponent,
    ListEmptyComponent,
    ...props
  }: FlatListProps<T>,
  ref: ForwardedRef<PlatformFlatList<T>>,
) {
  // kept for the life of the list, across a change of batch size too
  const kept = useRef<ViewedItem<T>[]>([]);
  const keys = useRef(new Set<string>());
  // the reporter keeps the `onViewItems` it was made with until the batch size changes
  const { report, reporter } = useMemo(() => {
    const reporter = onViewItems;
    const report = ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      for (const batch of collectBatches(kept.current, keys.current, viewableItems, itemsPerView)) reporter(batch);
    };
    return { report, reporter };
  }, [itemsPerView]); // eslint-disable-line react-hooks/exhaustive-deps
  // the reporter of the moment the list closes, for the last smaller batch
  const closingReporter = useRef<((batch: ViewedItem<T>[]) => void) | undefined>(undefined);
  useEffect(() => {
    closingReporter.current = onViewableItemsChanged ? undefined : reporter;
  });
  useEffect(
    () => () => {
      const rest = takeUnsent(kept.current);
      if (rest.length > 0) closingReporter.current?.(rest);
    },
    [],
  );
  return (
    <PlatformFlatList<T>
      key={`flatListElement-${itemsPerView}`}
      ref={ref}
      testID={testID}
      data={data as T[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged ?? report}
      style={getStyle(className)}
      contentContainerStyle={getStyle(contentContainerClassName)}
      role={asList ? 'list' : undefined}
      CellRendererComponent={asList ? ListItemCell : undefined}
      ListHeaderComponent={asList ? partAsItem(ListHeaderComponent as ListPart) : ListHeaderComponent}
      ListFooterComponent={asList ? partAsItem(ListFooterComponent as ListPart) : ListFooterComponent}
      ListEmptyComponent={asList ? partAsItem(ListEmptyComponent as ListPart) : ListEmptyComponent}
      {...props}
    />
  );
}

export const FlatList = memo(forwardRef(FlatListView)) as <T>(props: FlatListProps<T> & { ref?: ForwardedRef<PlatformFlatList<T>> }) => ReactElement | null;
export default FlatList;
