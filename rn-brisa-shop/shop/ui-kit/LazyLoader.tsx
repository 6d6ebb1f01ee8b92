/**
 * `LazyLoader`: a scroll container that tells each of its items whether it
 * may draw its full content (`ready`). An item becomes ready when enough of
 * it is visible (`visibilityThreshold`, a share of its height), when it comes
 * within `preloadDistance` points of the visible area, or, with
 * `cascadeLoad`, in batches of `itemsPerCascade`, each once the batch before
 * it has reported that it finished drawing (`onRenderComplete`). The first
 * `initialNumToRender` items are ready from the start.
 *
 * Readiness only grows while the items stay the same: new items (or a new
 * cascade or initial count) start over, forgetting every measurement, so
 * scroll events are ignored until the container is measured again.
 *
 * The loader redraws only when one of its properties or its own state
 * changes, and an item only when its record, its ready flag or `renderItem`
 * changes; scroll events come at most every 16 ms.
 *
 * @example
 * <LazyLoader data={posts} preloadDistance={200} renderItem={({ item, ready }) => (ready ? <Post post={item} /> : <PostSkeleton />)} />
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView as PlatformScrollView,
  View as PlatformView,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps as PlatformScrollViewProps,
} from 'react-native';

import { getStyle, type ClassName } from './styleResolver';

export type LazyItemInfo<T> = {
  item: T;
  index: number;
  /** Whether the item may draw its full content. */
  ready: boolean;
  /** Reports that the item has finished drawing (the cascade waits for it). */
  onRenderComplete: () => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a `scrollViewComponent` is drawn from: the loader's parts, then the caller's other properties. */
export type LazyScrollViewArgs = Record<string, unknown> & {
  children: ReactNode;
  handleScroll: (event: ScrollEvent) => void;
  scrollRef: Ref<PlatformScrollView>;
  scrollEventThrottle: number;
};

export type LazyLoaderProps<T> = Omit<PlatformScrollViewProps, 'onScroll' | 'children'> & {
  data?: readonly T[] | null;
  renderItem: (info: LazyItemInfo<T>) => ReactNode;
  /** The visible share of an item's height at which it becomes ready. */
  visibilityThreshold?: number;
  /** In points; above 0, items this close outside the visible area become ready too. */
  preloadDistance?: number;
  cascadeLoad?: boolean;
  itemsPerCascade?: number;
  initialNumToRender?: number;
  scrollViewComponent?: (args: LazyScrollViewArgs) => ReactNode;
  className?: ClassName;
  contentContainerClassName?: ClassName;
  /** Called after the loader has handled a scroll event. */
  onScroll?: (event: ScrollEvent) => void;
  /** Called with the ready set once at the start, then whenever the set or this callback changes. */
  onReadyItemsChanged?: (ready: ReadonlySet<number>) => void;
};

/** An item's top within the scroll content, and its height. */
export type ItemSpan = { y: number; height: number };

export type ReadinessRule = { visibilityThreshold: number; preloadDistance: number };

/** The share of an item's height inside the visible area from `top`, `height` high; an item of no height inside it counts whole. */
export function visibleShare(item: ItemSpan, top: number, height: number): number {
  const bottom = top + height;
  const end = item.y + item.height;
  if (end < top || item.y > bottom) return 0;
  if (item.height <= 0) return 1;
  return (Math.min(end, bottom) - Math.max(item.y, top)) / item.height;
}

/**
 * Whether an item passes at a scroll offset: its visible share reaches the
 * threshold, or (with a preload distance above 0) it lies wholly below or
 * above the visible area, no farther from it than the distance.
 */
export function passes(item: ItemSpan, offset: number, areaHeight: number, { visibilityThreshold, preloadDistance }: ReadinessRule): boolean {
  if (visibleShare(item, offset, areaHeight) >= visibilityThreshold) return true;
  if (preloadDistance <= 0) return false;
  const areaBottom = offset + areaHeight;
  const itemBottom = item.y + item.height;
  if (item.y >= areaBottom) return item.y - areaBottom <= preloadDistance;
  if (itemBottom <= offset) return offset - itemBottom <= preloadDistance;
  return false;
}

/** Indices `from` up to, not including, `to`. */
const range = (from: number, to: number): number[] => Array.from({ length: Math.max(0, to - from) }, (_, step) => from + step);

/** The ready set after a reset: the initial items and, with the cascade and no initial count, its first batch. */
export function readyAfterReset(count: number, initialNumToRender: number, cascadeLoad: boolean, itemsPerCascade: number): Set<number> {
  const ready = new Set(initialNumToRender > 0 ? range(0, Math.min(initialNumToRender, count)) : []);
  if (cascadeLoad && initialNumToRender <= 0) for (const index of range(0, Math.min(itemsPerCascade, count))) ready.add(index);
  return ready;
}

/** The cascade position a reset starts from. */
export function cascadeStart(cascadeLoad: boolean, initialNumToRender: number, itemsPerCascade: number): number {
  return cascadeLoad && initialNumToRender > 0 ? Math.ceil(initialNumToRender / itemsPerCascade) : 0;
}

/** What the loader measures, kept apart from drawing: made anew by every reset. */
type Measures = {
  items: Map<number, ItemSpan>;
  container: LayoutRectangle | undefined;
  offset: number;
};

/** The drawing state of one reset: the ready and rendered sets, the cascade (when on) and its batch number. */
type Sets = { measures: Measures; ready: ReadonlySet<number>; rendered: ReadonlySet<number>; cascade: Cascade | undefined; position: number };

export type Cascade = { count: number; itemsPerCascade: number };

/**
 * The cascade step after an item has finished drawing: when every item of
 * the current batch has, and items follow it, the next batch becomes ready.
 */
export function cascadeStep(ready: ReadonlySet<number>, rendered: ReadonlySet<number>, position: number, { count, itemsPerCascade }: Cascade): { ready: ReadonlySet<number>; position: number } {
  const start = position * itemsPerCascade;
  const end = Math.min(start + itemsPerCascade, count);
  if (end >= count || !range(start, end).every((index) => rendered.has(index))) return { ready, position };
  const next = new Set(ready);
  for (const index of range(end, Math.min(end + itemsPerCascade, count))) next.add(index);
  return { ready: next, position: position + 1 };
}

type ItemProps<T> = {
  item: T;
  index: number;
  ready: boolean;
  renderItem: (info: LazyItemInfo<T>) => ReactNode;
  onItemLayout: (index: number, event: LayoutChangeEvent) => void;
  onItemRendered: (index: number) => void;
  /** Changes with every reset, which hands the item a new `onRenderComplete`: a drawn item reports again. */
  resetToken: object;
};

function LazyItemView<T>({ item, index, ready, renderItem, onItemLayout, onItemRendered, resetToken }: ItemProps<T>) {
  const onLayout = useCallback((event: LayoutChangeEvent) => onItemLayout(index, event), [onItemLayout, index]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function for each reset
  const onRenderComplete = useCallback(() => onItemRendered(index), [onItemRendered, index, resetToken]);
  return (
    <PlatformView onLayout={onLayout} testID={`render-item-${index}`}>
      {renderItem({ item, index, ready, onRenderComplete })}
    </PlatformView>
  );
}

const sameItem = <T,>(before: ItemProps<T>, next: ItemProps<T>) =>
  before.item === next.item && before.ready === next.ready && before.renderItem === next.renderItem && before.index === next.index && before.resetToken === next.resetToken;

const LazyItem = memo(LazyItemView, sameItem) as typeof LazyItemView;

const NO_ITEMS: readonly never[] = [];

type DefaultScrollViewArgs = LazyScrollViewArgs & { className?: ClassName; contentContainerClassName?: ClassName };

function DefaultScrollView({ children, handleScroll, scrollRef, scrollEventThrottle, className, contentContainerClassName, ...props }: DefaultScrollViewArgs) {
  return (
    <PlatformScrollView
      style={getStyle(className)}
      contentContainerStyle={getStyle(contentContainerClassName)}
      ref={scrollRef}
      onScroll={handleScroll}
      scrollEventThrottle={scrollEventThrottle}
      testID="lazy-loader-scroll-view"
      {...props}
    >
      {children}
    </PlatformScrollView>
  );
}

/** A caller's scroll container, drawn from the loader's record. */
function CustomScrollView({ draw, args }: { draw: (args: LazyScrollViewArgs) => ReactNode; args: LazyScrollViewArgs }) {
  return draw(args);
}

function LazyLoaderView<T>({
  data,
  renderItem,
  visibilityThreshold = 0.3,
  preloadDistance = 0,
  cascadeLoad = false,
  itemsPerCascade = 3,
  initialNumToRender = 0,
  scrollViewComponent,
  className,
  contentContainerClassName,
  onScroll,
  onReadyItemsChanged,
  ...props
}: LazyLoaderProps<T>) {
  const items = Array.isArray(data) ? data : NO_ITEMS;
  const count = items.length;
  const perCascade = Math.max(1, Math.floor(itemsPerCascade));

  // every reset starts new measurements and new sets
  const measures = useMemo<Measures>(
    () => ({ items: new Map(), container: undefined, offset: 0 }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a reset follows the items, the cascade and the initial count
    [items, cascadeLoad, perCascade, initialNumToRender],
  );
  const fresh = (): Sets => ({
    measures,
    ready: readyAfterReset(count, initialNumToRender, cascadeLoad, perCascade),
    rendered: new Set(),
    cascade: cascadeLoad ? { count, itemsPerCascade: perCascade } : undefined,
    position: cascadeStart(cascadeLoad, initialNumToRender, perCascade),
  });
  const [kept, setSets] = useState<Sets>(fresh);
  let sets = kept;
  if (kept.measures !== measures) {
    sets = fresh();
    setSets(sets);
  }

  // the handlers keep their identity for the loader's life and read what is current
  const latest = useRef({ measures, rule: { visibilityThreshold, preloadDistance }, onScroll });
  useEffect(() => {
    latest.current = { measures, rule: { visibilityThreshold, preloadDistance }, onScroll };
  });

  const addReady = useCallback((target: Measures, indices: readonly number[]) => {
    if (indices.length === 0) return;
    setSets((current) => {
      if (current.measures !== target || indices.every((index) => current.ready.has(index))) return current;
      const ready = new Set(current.ready);
      for (const index of indices) ready.add(index);
      return { ...current, ready };
    });
  }, []);

  /** The measured items that pass at the recorded offset. */
  const passing = useCallback((target: Measures): number[] => {
    const areaHeight = target.container?.height ?? 0;
    const found: number[] = [];
    const { rule } = latest.current;
    for (const [index, span] of target.items) if (passes(span, target.offset, areaHeight, rule)) found.push(index);
    return found;
  }, []);

  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const { measures: target, onScroll: callback } = latest.current;
      if (!target.container) return;
      target.offset = event.nativeEvent?.contentOffset?.y ?? 0;
      addReady(target, passing(target));
      callback?.(event);
    },
    [addReady, passing],
  );

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const target = latest.current.measures;
      target.container = event.nativeEvent.layout;
      if (target.container.height > 0) addReady(target, passing(target));
    },
    [addReady, passing],
  );

  const onItemLayout = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const target = latest.current.measures;
      const { y, height } = event.nativeEvent.layout;
      const before = target.items.get(index);
      target.items.set(index, { y, height });
      const areaHeight = target.container?.height ?? 0;
      if (areaHeight <= 0) return;
      // a new or changed measurement can move the items around it: all are tested again
      if (!before || before.y !== y || before.height !== height) addReady(target, passing(target));
      else if (passes({ y, height }, target.offset, areaHeight, latest.current.rule)) addReady(target, [index]);
    },
    [addReady, passing],
  );

  // a finished item joins the rendered set (of the items drawn now: an item reports from its own
  // effects, before the loader's); with the cascade, the next batch may follow
  const onItemRendered = useCallback((index: number) => {
    setSets((current) => {
      if (current.rendered.has(index)) return current;
      const rendered = new Set(current.rendered);
      rendered.add(index);
      const { ready, position } = current.cascade ? cascadeStep(current.ready, rendered, current.position, current.cascade) : current;
      return { ...current, rendered, ready, position };
    });
  }, []);

  const { ready } = sets;
  useEffect(() => {
    onReadyItemsChanged?.(ready);
  }, [ready, onReadyItemsChanged]);

  const scrollRef = useRef<PlatformScrollView>(null);
  const children = items.map((item, index) => (
    <LazyItem<T> key={index} item={item} index={index} ready={ready.has(index)} renderItem={renderItem} onItemLayout={onItemLayout} onItemRendered={onItemRendered} resetToken={measures} />
  ));
  return (
    <PlatformView onLayout={onContainerLayout} testID="lazy-loader-container">
      {scrollViewComponent ? (
        <CustomScrollView draw={scrollViewComponent} args={{ children, handleScroll, scrollRef, scrollEventThrottle: 16, ...props }} />
      ) : (
        <DefaultScrollView handleScroll={handleScroll} scrollRef={scrollRef} scrollEventThrottle={16} className={className} contentContainerClassName={contentContainerClassName} {...props}>
          {children}
        </DefaultScrollView>
      )}
    </PlatformView>
  );
}

export const LazyLoader = memo(LazyLoaderView) as <T>(props: LazyLoaderProps<T>) => ReactElement | null;
export default LazyLoader;
