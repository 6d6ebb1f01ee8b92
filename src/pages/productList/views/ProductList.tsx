/**
 * `ProductList`, the grid list view: a virtualised list in columns with
 * endless-paging and pull-to-refresh hooks, shared by the product list and
 * the favourite list. Cells are keyed by position; every element the item
 * template returns at its top level also gets `navigation` and `goToTop`
 * (which scrolls back to the first row).
 *
 * The list keeps a window of three screens of cells mounted (with its first
 * rows), so a list paged to a thousand products costs what one of a hundred
 * does.
 */
import { Children, cloneElement, isValidElement, memo, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { FlatList as PlatformFlatList, ListRenderItemInfo, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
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
  testID?: string;
};

const doesNothing = () => undefined;
const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * Rows drawn at first (one screen of cards; the platform list keeps them for
 * a quick way back to the top) and per batch, and the window kept mounted:
 * three screens, the visible one with one above and one below. A narrower
 * window leaves the browser's scrolling stuck on rows the list has not
 * measured yet.
 */
export const GRID_WINDOW = { initialNumToRender: 2, maxToRenderPerBatch: 2, windowSize: 3 } as const;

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
  testID = 'productGridList',
}: ProductGridListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<PlatformFlatList<T>>(null);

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
        {...GRID_WINDOW}
      />
    </View>
  );
}

export const ProductList = memo(ProductGridListView) as typeof ProductGridListView;
export default ProductList;
