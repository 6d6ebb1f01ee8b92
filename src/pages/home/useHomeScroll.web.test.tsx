/*
 * Mounts the scroll hook in a bare component and feeds it hand-made scroll events on fake timers,
 * so the scroll-end delay passes only when a test advances the clock. The component hands the
 * hook's latest result to a shared variable, which the tests read after each event. Every test
 * gets a freshly mounted hook, so no offset or listener carries over.
 */
import { act, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { SCROLL_END_DELAY, useHomeScroll, type HomeScroll } from './useHomeScroll';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let page: HTMLDivElement;
let scroll: HomeScroll;

function Probe() {
  const tracked = useHomeScroll();
  // With no dependency list this runs after every draw; showSearchButton is a plain boolean, so an
  // older result would keep showing its old value.
  useEffect(() => {
    scroll = tracked;
  });
  return null;
}

/** One scroll event of a browser list, as its `onScroll` gets it. */
const scrollTo = (y: number) => act(() => (scroll.scrollHandler as unknown as (event: object) => void)({ nativeEvent: { contentOffset: { x: 0, y } } }));

beforeEach(() => {
  jest.useFakeTimers();
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() => root.render(<Probe />));
});
afterEach(() => {
  // Unmounting comes before the real timers return, so the hook's cleanup clears its pending
  // timeout on the same fake clock that set it.
  act(() => root.unmount());
  page.remove();
  jest.useRealTimers();
});

describe('the home lists\' scroll tracking in the browser', () => {
  it('shows the search button past 50 points and hides it again', () => {
    expect(scroll.showSearchButton).toBe(false);
    scrollTo(20);
    scrollTo(50);
    expect(scroll.showSearchButton).toBe(false);
    scrollTo(51);
    expect(scroll.showSearchButton).toBe(true);
    scrollTo(300);
    scrollTo(10);
    expect(scroll.showSearchButton).toBe(false);
    expect(scroll.scrollY.value).toBe(10);
  });

  it('counts a list as scrolling until no scroll event came for the scroll-end delay, or at once back at the top', () => {
    const heard: boolean[] = [];
    scroll.isScrolling.addListener(1, (value) => heard.push(value));
    scrollTo(120);
    expect(scroll.isScrolling.value).toBe(true);
    act(() => jest.advanceTimersByTime(SCROLL_END_DELAY - 1));
    // This scroll restarts the delay, so one millisecond short of it still counts as scrolling.
    scrollTo(140);
    act(() => jest.advanceTimersByTime(SCROLL_END_DELAY - 1));
    expect(scroll.isScrolling.get()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(scroll.isScrolling.get()).toBe(false);

    scrollTo(80);
    scrollTo(0);
    expect(scroll.isScrolling.value).toBe(false);
    act(() => jest.advanceTimersByTime(SCROLL_END_DELAY));
    // The scroll to 140 adds no entry, since listeners hear changes only.
    expect(heard).toEqual([true, false, true, false]);
    scroll.isScrolling.removeListener(1);
    scrollTo(5);
    expect(heard).toHaveLength(4);
  });

  it('tells whether the first tab is the active one, and keeps the same values across draws', () => {
    const values = [scroll.scrollY, scroll.isScrolling, scroll.isDraggableButtonVisible];
    expect(scroll.isDraggableButtonVisible.value).toBe(false);
    act(() => scroll.setFirstTabActive(true));
    expect(scroll.isDraggableButtonVisible.value).toBe(true);
    scroll.isDraggableButtonVisible.modify((visible) => !visible);
    expect(scroll.isDraggableButtonVisible.get()).toBe(false);
    // 90 is past the limit, so showSearchButton flips and forces another draw.
    scrollTo(90);
    expect([scroll.scrollY, scroll.isScrolling, scroll.isDraggableButtonVisible]).toEqual(values);
    expect(scroll.scrollY).toBe(values[0]);
  });
});
