/**
 * `ProductList`, the grid list view: a virtualised list in columns with
 * endless-paging and pull-to-refresh hooks, shared by the product list and
 * the favourite list. Cells are keyed by position; every element the item
 * template returns at its top level also gets `navigation` and `goToTop`
 * (which scrolls back to the first row).
 *
 * The list keeps no more than three screens of cells mounted (its first
 * rows and a narrow window around the visible screen), so a list paged to a
 * thousand products costs what one of a hundred does.
 */
import { Children, cloneElement, isValidElement, memo, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { FlatList as PlatformFlatList, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { FlatList, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

export type GridCell<T> = ListRenderItemInfo<T>;

export type ProductGridListProps<T> = {
  items: readonly T[];
  navigation: unknown;
  itemTemplate: (cell: GridCell<T>) => ReactNode;
  handleEndReached: () => void;
  onRefresh?: () => void;
  numberOfColumns?: number;
  containerClassName?: ClassName;
  contentContainerClassName?: ClassName;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** Told of the cells whose visibility changed (the platform list's report); the latest function is called. */
  onViewableItemsChanged?: (info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => void;
  testID?: string;
};

const doesNothing = () => undefined;
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * Rows drawn at first (one screen of cards; the platform list keeps them for
 * a quick way back to the top) and per batch, and the window kept mounted
 * around the visible screen: a quarter screen above and below it, so with
 * the first rows no more than three screens of cards are mounted. (In the
 * browser the rows scrolled to are drawn in deferred batches, which run on
 * timers from start-up on: see the kit's `runDeferredWorkOnTimers`.)
 */
export const GRID_WINDOW = { initialNumToRender: 2, maxToRenderPerBatch: 2, windowSize: 1.5 } as const;

/** The template's top-level elements with two more props; texts and other children stay as they are. */
function withCellProps(node: ReactNode, extra: { navigation: unknown; goToTop: () => void }): ReactNode {
  return Children.map(node, (child) => (isValidElement(child) ? cloneElement(child as ReactElement<Record<string, unknown>>, extra) : child));
}

function ProductGridListView<T>({
  items,
  navigation,
  itemTemplate,
  handleEndReached,
  onRefresh = doesNothing,
  numberOfColumns = 2,
  containerClassName,
  contentContainerClassName,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  onViewableItemsChanged,
  testID = 'productGridList',
}: ProductGridListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<PlatformFlatList<T>>(null);
  // the platform list takes one visibility callback for its whole life: it calls the latest one given
  const visibilityListener = useRef(onViewableItemsChanged);
  useEffect(() => {
    visibilityListener.current = onViewableItemsChanged;
  }, [onViewableItemsChanged]);
  const reportVisibility = useCallback((info: { viewableItems: ViewToken<T>[]; changed: ViewToken<T>[] }) => visibilityListener.current?.(info), []);

  // the list's own indicator only flashes: the caller shows its own progress
  useEffect(() => {
    if (!refreshing) return undefined;
    const clear = setTimeout(() => setRefreshing(false), 0);
    return () => clearTimeout(clear);
  }, [refreshing]);

  const goToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const renderItem = useCallback((cell: ListRenderItemInfo<T>) => <>{withCellProps(itemTemplate(cell), { navigation, goToTop })}</>, [itemTemplate, navigation, goToTop]);
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0) return;
      handleEndReached();
    },
    [handleEndReached],
  );
  // The platform list reports the end once per content length, and only once
  // its last row is drawn: a fling to the foot before that row is drawn, or a
  // next page that failed, would never be reported again. Every scroll within
  // one visible length of the end reports it too; the screen decides whether
  // a page is due.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const visible = nativeEvent.layoutMeasurement?.height ?? 0;
      const distance = (nativeEvent.contentSize?.height ?? 0) - visible - (nativeEvent.contentOffset?.y ?? 0);
      if (visible > 0 && distance >= 0 && distance <= visible) handleEndReached();
    },
    [handleEndReached],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh();
  }, [onRefresh]);

  return (
    <View className={containerClassName}>
      <FlatList<T>
        ref={list}
        testID={testID}
        data={items}
        numColumns={numberOfColumns}
        asList
        key={`columns-${numberOfColumns}`}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        contentContainerClassName={contentContainerClassName}
        bounces
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshing={refreshing}
        onRefresh={refresh}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
        onViewableItemsChanged={reportVisibility}
        {...GRID_WINDOW}
      />
    </View>
  );
}

export const ProductList = memo(ProductGridListView) as typeof ProductGridListView;
export default ProductList;
