/*
 * Checks `passes` on its own with plain numbers, then the drawn `LazyLoader` through the events it
 * listens to. No item or container has a size until a test fires a layout event by hand, so the
 * order of `layContainer`, `layItems` and `scrollTo` decides what the loader knows at each step.
 * Items draw their index and ready flag as text, and the assertions read readiness back from that
 * text, not from the loader's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { LazyLoader, passes, type LazyItemInfo, type LazyLoaderProps, type LazyScrollViewArgs } from './LazyLoader';

const rule = (visibilityThreshold: number, preloadDistance = 0) => ({ visibilityThreshold, preloadDistance });

describe('whether an item passes at a scroll offset', () => {
  // an item 100 high at the top of the content, the visible area 500 high
  it.each([
    ['its lower 30 % shows at the top of the area', 70, rule(0.3), true],
    ['its lower 29 % shows at the top of the area', 71, rule(0.3), false],
    ['it has scrolled wholly out above the area', 150, rule(0.3), false],
    ['wholly shown', 0, rule(1), true],
  ])('threshold: %s', (_case, offset, given, expected) => {
    // The threshold is inclusive. At offset 70 the area starts 70 into the item, leaving 30 of 100
    // visible, which is exactly 0.3; at 71 the share is 0.29 and fails.
    expect(passes({ y: 0, height: 100 }, offset, 500, given)).toBe(expected);
  });

  // the visible area from 0 to 500
  it.each([
    ['top 100 below the area, preload 100', { y: 600, height: 100 }, rule(0.3, 100), true],
    ['top 101 below the area, preload 100', { y: 601, height: 100 }, rule(0.3, 100), false],
    ['top 100 below the area, no preload', { y: 600, height: 100 }, rule(0.3, 0), false],
    ['bottom 100 above the area, preload 100', { y: -200, height: 100 }, rule(0.3, 100), true],
    ['bottom 101 above the area, preload 100', { y: -201, height: 100 }, rule(0.3, 100), false],
  ])('preload: %s', (_case, item, given, expected) => {
    // The distance is measured between the nearest edges and is inclusive too: a top at 600 is 100
    // below the area's end at 500, and an item at -200 ends at -100, 100 above its start.
    expect(passes(item, 0, 500, given)).toBe(expected);
  });
});

type Row = { id: string };
/**
 * Each call makes a new array, and the loader starts over whenever its array changes, so a test
 * that must avoid a reset has to keep one result.
 */
const rowsOf = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: `row-${index}` }));

/** Draws each item as "index:ready"; items listed in `completes` report completion once ready. */
function drawLoader(props: Partial<LazyLoaderProps<Row>> & { completes?: boolean } = {}) {
  const { completes = false, ...rest } = props;
  const readySets: number[][] = [];
  function Item({ index, ready, onRenderComplete }: LazyItemInfo<Row>) {
    // Runs again when `onRenderComplete` changes, not only when `ready` does, so an item that
    // stays ready across a reset still reports.
    useEffect(() => {
      if (completes && ready) onRenderComplete();
    }, [ready, onRenderComplete]);
    return <Text>{`${index}:${ready}`}</Text>;
  }
  const renderItem = (info: LazyItemInfo<Row>) => <Item {...info} />;
  // The ready set is copied and sorted on arrival, which keeps the comparisons independent of
  // insertion order. `rest` comes last, so a test can replace the data, the drawing function or
  // the callback.
  const view = render(
    <LazyLoader<Row> data={rowsOf(10)} renderItem={renderItem} onReadyItemsChanged={(ready) => readySets.push([...ready].sort((a, b) => a - b))} {...rest} />,
  );
  return { ...view, readySets };
}

/**
 * Sorts by number, because the default sort compares text and would put 10 before 2.
 */
const readyIndices = () =>
  screen
    .queryAllByText(/^\d+:true$/)
    .map((node) => Number(String(node.props.children).split(':')[0]))
    .sort((a, b) => a - b);

const layContainer = (height: number) => act(() => fireEvent(screen.getByTestId('lazy-loader-container'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
/** Every item laid out `height` high, one under the other. */
const layItems = (count: number, height: number) =>
  act(() => {
    for (let index = 0; index < count; index += 1) {
      fireEvent(screen.getByTestId(`render-item-${index}`), 'layout', { nativeEvent: { layout: { x: 0, y: index * height, width: 390, height } } });
    }
  });
/**
 * Works only with the loader's default scroll view, since a custom container does not carry this
 * test ID.
 */
const scrollTo = (y: number) => act(() => fireEvent.scroll(screen.getByTestId('lazy-loader-scroll-view'), { nativeEvent: { contentOffset: { x: 0, y } } }));

describe('the lazy loader', () => {
  it.each([
    ['no initial count', {}, []],
    ['an initial count of 2', { initialNumToRender: 2 }, [0, 1]],
    ['an initial count beyond the items', { initialNumToRender: 40 }, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['the cascade', { cascadeLoad: true }, [0, 1, 2]],
  ])('before any measurement, with %s, only the initial items (and the first cascade batch) are ready', (_case, props, expected) => {
    const { readySets } = drawLoader(props);
    expect(readyIndices()).toEqual(expected);
    // The callback has run exactly once by now, even when the set is empty. An initial count of 40
    // is cut to the 10 items there are.
    expect(readySets).toEqual([expected]);
  });

  it('ignores scroll events until the container is measured, then readies what is seen at each offset and keeps it', () => {
    const onScroll = jest.fn();
    drawLoader({ onScroll });
    layItems(10, 100);
    scrollTo(300);
    expect(readyIndices()).toEqual([]);
    expect(onScroll).not.toHaveBeenCalled();

    // The earlier scroll to 300 was dropped without being recorded, so the items are tested at
    // offset 0: 0 and 1 show whole and 2 shows 50 of its 100. Had the offset been kept, 3 to 5
    // would be ready instead.
    layContainer(250);
    expect(readyIndices()).toEqual([0, 1, 2]);
    scrollTo(500);
    // 5 and 6 are wholly in view, 7 shows its upper 50 %; 4 ends where the area starts
    expect(readyIndices()).toEqual([0, 1, 2, 5, 6, 7]);
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(500);
  });

  it('readies items laid out once the container is measured, and again when a measurement moves them', () => {
    drawLoader();
    layContainer(150);
    layItems(3, 100);
    expect(readyIndices()).toEqual([0, 1]);
    scrollTo(600);
    expect(readyIndices()).toEqual([0, 1]);
    // the third item moves down into the area
    act(() => fireEvent(screen.getByTestId('render-item-2'), 'layout', { nativeEvent: { layout: { x: 0, y: 620, width: 390, height: 100 } } }));
    expect(readyIndices()).toEqual([0, 1, 2]);
    // Item 2 goes back to 200, out of the area from 600 to 750, yet stays ready because readiness
    // only grows. Items 6 (whole) and 7 (half) join; 8 starts at 800, below the area.
    layItems(9, 100);
    expect(readyIndices()).toEqual([0, 1, 2, 6, 7]);
  });

  it('cascades 7 items in batches of 3: 0–2 at once, 3–5 once 0–2 finished drawing, then 6', () => {
    // an item reports its completion when pressed
    function Item({ index, ready, onRenderComplete }: LazyItemInfo<Row>) {
      return <Text onPress={onRenderComplete}>{`${index}:${ready}`}</Text>;
    }
    render(<LazyLoader<Row> data={rowsOf(7)} cascadeLoad itemsPerCascade={3} renderItem={(info) => <Item {...info} />} />);
    // Matches the index with its colon at the start of the text, so an item is found whether or
    // not it is ready.
    const finish = (...indices: number[]) => indices.forEach((index) => fireEvent.press(screen.getByText(new RegExp(`^${index}:`))));
    expect(readyIndices()).toEqual([0, 1, 2]);
    finish(0, 1);
    expect(readyIndices()).toEqual([0, 1, 2]);
    finish(2);
    expect(readyIndices()).toEqual([0, 1, 2, 3, 4, 5]);
    // Finishing 3 to 5 moves the cascade to the batch starting at 6, which is cut to the single
    // item left.
    finish(3, 4, 5);
    expect(readyIndices()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it('cascades through items that report as soon as they draw, again after new items', () => {
    function Item({ index, ready, onRenderComplete }: LazyItemInfo<Row>) {
      useEffect(() => {
        if (ready) onRenderComplete();
      }, [ready, onRenderComplete]);
      return <Text>{`${index}:${ready}`}</Text>;
    }
    const renderItem = (info: LazyItemInfo<Row>) => <Item {...info} />;
    const { rerender } = render(<LazyLoader<Row> data={rowsOf(7)} cascadeLoad renderItem={renderItem} />);
    expect(readyIndices()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // Items 0 to 2 are ready both before and after the reset, so their flag alone would not rerun
    // the effect. The new `onRenderComplete` does, and without their second report the cascade
    // would stop at the first batch.
    rerender(<LazyLoader<Row> data={rowsOf(11)} cascadeLoad renderItem={renderItem} />);
    expect(readyIndices()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('with an initial count, the cascade goes on after the first batch behind the initial items has drawn', () => {
    // The cascade starts at batch ceil(2 / 3) = 1, which is items 3 to 5, so reports from 0 and 1
    // do not advance it. Item 2 lies in neither group and becomes ready only by being seen.
    drawLoader({ data: rowsOf(9), cascadeLoad: true, itemsPerCascade: 3, initialNumToRender: 2, completes: true });
    expect(readyIndices()).toEqual([0, 1]);
    layContainer(250);
    layItems(9, 100);
    scrollTo(300);
    // 3 to 5 come into view, draw, and bring the batch after them
    expect(readyIndices()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('starts over for new items: readiness and measurements are forgotten', () => {
    const { rerender, readySets } = drawLoader({ initialNumToRender: 1 });
    layContainer(250);
    layItems(10, 100);
    expect(readyIndices()).toEqual([0, 1, 2]);
    const renderItem = (info: LazyItemInfo<Row>) => <Text>{`${info.index}:${info.ready}`}</Text>;
    rerender(<LazyLoader<Row> data={rowsOf(4)} initialNumToRender={1} renderItem={renderItem} />);
    expect(readyIndices()).toEqual([0]);
    // The container's measurement went with the reset, so this scroll is ignored and items 1 and 2
    // stay unready at an offset where they were ready before.
    scrollTo(0);
    expect(readyIndices()).toEqual([0]);
    expect(readySets[0]).toEqual([0]);
  });

  it('draws its items inside the given scroll container, whose properties win', () => {
    const seen: LazyScrollViewArgs[] = [];
    const scrollViewComponent = (args: LazyScrollViewArgs) => {
      seen.push(args);
      return (
        <ScrollView testID="own-scroll" onScroll={args.handleScroll} scrollEventThrottle={args.scrollEventThrottle}>
          {args.children}
        </ScrollView>
      );
    };
    // The loader's own throttle is 16; the caller's properties are spread after it, so 50 reaches
    // the container.
    drawLoader({ scrollViewComponent, initialNumToRender: 1, horizontal: true, scrollEventThrottle: 50 });
    expect(screen.getByTestId('own-scroll').props.scrollEventThrottle).toBe(50);
    expect(seen.at(-1)).toMatchObject({ horizontal: true, scrollEventThrottle: 50 });
    expect(typeof seen.at(-1)?.handleScroll).toBe('function');
    expect(screen.getByText('0:true')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loader-scroll-view')).toBeNull();
  });

  it('redraws an item only when its record, its ready flag or the drawing function changes', () => {
    const drawn: number[] = [];
    const data = rowsOf(4);
    const renderItem = ({ index, ready }: LazyItemInfo<Row>) => {
      drawn.push(index);
      return <Text>{`${index}:${ready}`}</Text>;
    };
    render(<LazyLoader<Row> data={data} renderItem={renderItem} />);
    // Drops the draws of the first render, emptying the array in place because `renderItem` holds
    // on to it. The data and `renderItem` stay the same from here on, so only a changed ready flag
    // can cause a redraw.
    drawn.length = 0;
    layContainer(150);
    layItems(4, 100);
    // items 0 and 1 became ready; 2 and 3 were not drawn again
    expect([...new Set(drawn)].sort()).toEqual([0, 1]);
  });
});
