/*
 * Checks the offset arithmetic of `centringOffset` on its own, then the mounted bar that feeds it.
 * The bar needs its own width, the tab measurements and a page position before it scrolls; the
 * tests supply the first two as hand-made layout events and the third through an `Animated.Value`.
 * A stub in place of the scroll view records the resulting offsets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';

import { centringOffset, ScrollableTabBar } from './ScrollableTabBar';

const tab = (left: number, width: number) => ({ left, right: left + width, width });

describe('scrollable tab bar', () => {
  // Columns are position, bar width, measured tabs, tab count and expected offset. For 1.5 the
  // strip moves to 100 + 50 = 150, less half the free space, (360 - 50 - 30) / 2 = 140, giving 10.
  // The narrow first tab would give 0 - 130 and is held at 0. The last page gives 400 - (200 -
  // 100) / 2 = 350.
  it.each<[string, number, number | undefined, ReturnType<typeof tab>[], number, number | undefined]>([
    ['half way from the second tab to the third', 1.5, 360, [tab(0, 100), tab(100, 100), tab(200, 60)], 3, 10],
    ['a narrow first tab stays at the start', 0, 360, [tab(0, 100), tab(100, 100)], 2, 0],
    ['the last page needs only its own tab', 2, 200, [undefined as never, undefined as never, tab(400, 100)], 3, 350],
    ['nothing before the bar is measured', 1, undefined, [tab(0, 100), tab(100, 100)], 2, undefined],
    ['nothing before the next tab is measured', 0.5, 360, [tab(0, 100)], 2, undefined],
    ['no tabs', 0, 360, [], 0, undefined],
    ['a position past the last tab', 2.5, 360, [tab(0, 100), tab(100, 100), tab(200, 60)], 3, undefined],
  ])('%s', (_case, position, bar, tabs, count, expected) => {
    expect(centringOffset(position, bar, tabs, count)).toBe(expected);
  });

  it('underlines the active tab only, opens a page on press, and follows the page position', () => {
    const goToPage = jest.fn();
    const scrollValue = new Animated.Value(1);
    const bar = createRef<ScrollableTabBar>();
    render(<ScrollableTabBar ref={bar} tabs={['KEŞFET', 'KAMPANYALAR', 'OUTLET']} activeTab={1} goToPage={goToPage} scrollValue={scrollValue} />);
    const borders = [0, 1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`tab-border-${index}`).props.style).borderBottomWidth);
    expect(borders).toEqual([0, 1, 0]);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getAllByRole('tab')[1]);

    fireEvent.press(screen.getByText('OUTLET'));
    expect(goToPage).toHaveBeenCalledWith(2);

    // The stub has to be in place before the layout events, since each of them makes the bar try
    // to scroll. The bar's ref callback keeps its identity, so the stub is not overwritten by a
    // later draw.
    const scrollTo = jest.fn();
    (bar.current as ScrollableTabBar).list = { scrollTo } as unknown as ScrollView;
    const layout = (width: number, x = 0) => ({ nativeEvent: { layout: { x, y: 0, width, height: 49 } } });
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', layout(200));
    fireEvent(screen.getByTestId('tab-item-0'), 'layout', layout(100, 0));
    fireEvent(screen.getByTestId('tab-item-1'), 'layout', layout(120, 100));
    // page 1 waits for the tab after it
    expect(scrollTo).not.toHaveBeenCalled();
    // Tab 2 has no weight in the result at a whole position, yet its measurement is required: only
    // now does the bar scroll, to 100 - 40 = 60.
    fireEvent(screen.getByTestId('tab-item-2'), 'layout', layout(80, 220));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 100 - (200 - 120) / 2, y: 0, animated: false });
    // Setting the value calls the bar's listener at once, without a new draw. Half way from tab 0
    // to tab 1 the offset is 50 - 45 = 5.
    scrollValue.setValue(0.5);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 50 - (200 - 50 - 60) / 2, y: 0, animated: false });
  });

  it('listens to the page position while shown and stops when it closes', () => {
    const scrollValue = new Animated.Value(0);
    const view = render(<ScrollableTabBar tabs={['KEŞFET', 'KAMPANYALAR']} activeTab={0} goToPage={jest.fn()} scrollValue={scrollValue} />);
    // The subscription is made on mount and belongs to the bar, while the value outlives it; a
    // listener left behind would keep calling an unmounted component.
    expect(scrollValue.hasListeners()).toBe(true);
    view.unmount();
    expect(scrollValue.hasListeners()).toBe(false);
  });
});
