/**
 * The lazy loader's scrolling cost, under the native preset with Testing
 * Library: 2,000 measured items swept from top to bottom in scroll steps,
 * each step readying what comes into view, against a bare readiness loop
 * drawn the same way: a scroll view whose scroll handler tests every
 * measured item and keeps a list of ready flags, its rows drawn only when
 * their flag changes. Both draw the same light rows; the loader's extra is
 * its bookkeeping (sets, cascade, callbacks, the reset rule).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement, memo, useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { LazyLoader, passes, type ItemSpan, type LazyItemInfo } from './LazyLoader';

const COUNT = 2000;
const ITEM = 100;
const WINDOW = 800;
const STEPS = 50;
const RULE = { visibilityThreshold: 0.3, preloadDistance: 200 };

jest.setTimeout(600000);

type Row = { id: number };
const rows: Row[] = Array.from({ length: COUNT }, (_, id) => ({ id }));

function drawRow({ item, ready }: { item: Row; ready: boolean }) {
  return createElement(Text, null, ready ? `Ürün ${item.id}` : '');
}

const renderItem = (info: LazyItemInfo<Row>) => drawRow(info);

/** The bare loop: a row per item, redrawn only when its flag changes. */
const BareRow = memo(function BareRow({ item, ready, index, onLayout }: { item: Row; ready: boolean; index: number; onLayout: (index: number, event: LayoutChangeEvent) => void }) {
  return createElement(View, { onLayout: (event: LayoutChangeEvent) => onLayout(index, event), testID: `bare-item-${index}` }, drawRow({ item, ready }));
});

// the handlers read their refs on events, not while drawing; the rule cannot tell through `createElement`
/* eslint-disable react-hooks/refs */
function BareLoader({ data }: { data: readonly Row[] }) {
  const [ready, setReady] = useState<readonly boolean[]>(() => data.map(() => false));
  const spans = useRef<ItemSpan[]>([]);
  const area = useRef(0);
  const onContainerLayout = useCallback((event: LayoutChangeEvent) => {
    area.current = event.nativeEvent.layout.height;
  }, []);
  const onLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    spans.current[index] = { y: event.nativeEvent.layout.y, height: event.nativeEvent.layout.height };
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    setReady((before) => {
      let next: boolean[] | undefined;
      spans.current.forEach((span, index) => {
        if (!before[index] && passes(span, offset, area.current, RULE)) (next ??= [...before])[index] = true;
      });
      return next ?? before;
    });
  }, []);
  return createElement(
    View,
    { onLayout: onContainerLayout, testID: 'bare-container' },
    createElement(
      ScrollView,
      { onScroll, scrollEventThrottle: 16, testID: 'bare-scroll-view' },
      data.map((item, index) => createElement(BareRow, { key: index, item, index, ready: ready[index], onLayout })),
    ),
  );
}
/* eslint-enable react-hooks/refs */

const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });

/** Draws a loader, measures its container and every item, then times the sweep to the bottom. */
function sweep(draw: () => ReturnType<typeof render>, container: string, scroller: string, itemIds: RegExp): number {
  const view = draw();
  const items = screen.getAllByTestId(itemIds);
  expect(items).toHaveLength(COUNT);
  act(() => {
    fireEvent(screen.getByTestId(container), 'layout', layout(0, WINDOW));
    items.forEach((item, index) => fireEvent(item, 'layout', layout(index * ITEM, ITEM)));
  });
  const list = screen.getByTestId(scroller);
  const step = (COUNT * ITEM - WINDOW) / STEPS;
  const start = performance.now();
  for (let turn = 1; turn <= STEPS; turn += 1) {
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: turn * step } } }));
  }
  const elapsed = performance.now() - start;
  expect(screen.getByText(`Ürün ${COUNT - 1}`)).toBeTruthy();
  view.unmount();
  return elapsed;
}

const ours = () => sweep(() => render(createElement(LazyLoader<Row>, { data: rows, renderItem, ...RULE })), 'lazy-loader-container', 'lazy-loader-scroll-view', /^render-item-\d+$/);
const reference = () => sweep(() => render(createElement(BareLoader, { data: rows })), 'bare-container', 'bare-scroll-view', /^bare-item-\d+$/);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

it('a scroll over 2,000 measured items: the lazy loader vs a bare readiness loop', () => {
  ours();
  reference();
  const oursTimes: number[] = [];
  const referenceTimes: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    if (round % 2 === 0) {
      oursTimes.push(ours());
      referenceTimes.push(reference());
    } else {
      referenceTimes.push(reference());
      oursTimes.push(ours());
    }
  }
  const ratio = median(oursTimes) / median(referenceTimes);
  process.stdout.write(`lazy loader scroll over 2,000 measured items vs a bare readiness loop: ${ratio.toFixed(2)} x (goal 2.0 x)\n`);
});
