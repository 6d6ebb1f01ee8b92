/*
 * Drives the kit's `TabView` in a browser page whose layout and scrolling are supplied by the
 * tests. A stubbed observer and a fixed element width give the pages their 390 px, and scroll
 * requests are recorded in `scrolls` without moving anything. A test therefore presses a tab or
 * plays scroll positions itself, then checks which page changes were reported. The stubs are set
 * up for the whole file, while the recorded scrolls start empty in each test.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { startKit } from '../../testing/kitApp';
import { browserPageEachTest } from '../../testing/browserPage';
import { TabView, type TabChange } from '../TabView';

const WIDTH = 390;

/** A layout observer that reports every observed element at once, as the browser does after a layout. */
class ReportingResizeObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    // The entry carries only its target; the width comes from the stubbed `offsetWidth`.
    this.report([{ target }]);
  }
  unobserve() {}
  disconnect() {}
}

const view = browserPageEachTest(startKit);
let scrolls: { left: number; behavior: string }[];
const realResizeObserver = window.ResizeObserver;
const realOffsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');

beforeAll(() => {
  window.ResizeObserver = ReportingResizeObserver as unknown as typeof ResizeObserver;
  // every element is as wide as the phone
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => WIDTH });
});
afterAll(() => {
  window.ResizeObserver = realResizeObserver;
  if (realOffsetWidth) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', realOffsetWidth);
});

beforeEach(() => {
  scrolls = [];
});

async function drawTabs(onChangeTab: (change: TabChange) => void) {
  act(() =>
    view.root.render(
      <TabView onChangeTab={onChangeTab}>
        {['Keşfet', 'Kampanyalar', 'Outlet'].map((name) => (
          <Text key={name} {...{ tabLabel: name }}>
            {`${name} sayfası`}
          </Text>
        ))}
      </TabView>,
    ),
  );
  // the platform measures a layout on the next turn, and the pages take its width
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const scroller = view.page.querySelector<HTMLElement>('[data-testid="tabPages"]') as HTMLElement;
  let left = 0;
  // An own property on the element shadows the inherited `scrollLeft`, so the position read back
  // is the one `scrollTo` last set.
  Object.defineProperty(scroller, 'scrollLeft', { configurable: true, get: () => left, set: (value: number) => (left = value) });
  // Recording without moving keeps a slide under the test's control: after a press the pages stay
  // where they are until `scrollTo` plays the way there.
  scroller.scroll = ((options: ScrollToOptions) => scrolls.push({ left: options.left ?? 0, behavior: options.behavior ?? '' })) as never;
  // the platform reports a scroll at most every 16 ms, and once more when it has rested for 100 ms
  const scrollTo = async (x: number) => {
    left = x;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    // 120 ms outlasts the 100 ms of rest, so the closing scroll report has also arrived when the
    // test goes on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  };
  return { scrollTo };
}

const pressTab = (index: number) => act(() => void view.page.querySelector<HTMLElement>(`[data-testid="tab-item-${index}"]`)?.click());

/** The tab view as first drawn: its first layout reported, the frame after it not yet come. */
async function drawTabsBeforeNextFrame(onChangeTab: (change: TabChange) => void) {
  const frames: FrameRequestCallback[] = [];
  // Callbacks are held instead of run; `push` returns the new length, which serves as the frame's
  // id.
  const requestFrame = jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  try {
    const tabs = await drawTabs(onChangeTab);
    // `splice(0)` empties the list before the callbacks run, so each held frame runs once.
    const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    return { ...tabs, nextFrame };
  } finally {
    // Only frames requested while drawing are held; later ones go to the real function again.
    requestFrame.mockRestore();
  }
}

describe('the tab pages in the browser', () => {
  it('lays every page out as wide as the view, side by side', async () => {
    await drawTabs(jest.fn());
    // each page sits in the platform's snap holder
    const pages = Array.from(view.page.querySelector('[data-testid="tabPages"]')?.firstElementChild?.children ?? []).map((holder) => holder.firstElementChild as HTMLElement);
    expect(pages.map((element) => element.textContent)).toEqual(['Keşfet sayfası', 'Kampanyalar sayfası', 'Outlet sayfası']);
    expect(pages.map((element) => getComputedStyle(element).width)).toEqual(['390px', '390px', '390px']);
  });

  // At 150 the position is 0.38, which rounds to page 0 but lies 150 px from its edge, so nothing
  // is reported. 389.5 is within 1 px of page 1 and counts as resting there. 391 rests there too,
  // but that page is already the shown one.
  it('reports a swipe once the scroll rests on the next page, not half way', async () => {
    const onChangeTab = jest.fn();
    const { scrollTo } = await drawTabs(onChangeTab);
    await scrollTo(150);
    await scrollTo(389.5);
    expect(onChangeTab.mock.calls).toEqual([[{ i: 1, from: 0 }]]);
    await scrollTo(391);
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });

  // The slide goes to 2 × 390 = 780. 390 is exactly page 1, yet it is dropped because the target
  // is page 2; 600 rounds to page 2 but is 180 px short of it.
  it('slides to a pressed tab\'s page and reports only that page, not those passed on the way', async () => {
    const onChangeTab = jest.fn();
    const { scrollTo } = await drawTabs(onChangeTab);
    pressTab(2);
    expect(scrolls).toEqual([{ left: 780, behavior: 'smooth' }]);
    await scrollTo(390);
    await scrollTo(600);
    expect(onChangeTab).not.toHaveBeenCalled();
    await scrollTo(780);
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2, from: 0 }]]);
  });

  // The first 390 is the press's slide, the second the held jump after the layout. Without the
  // remembered target that jump would go to the shown page, at 0.
  it('keeps a tab pressed as the pages are first laid out: the jump that follows the layout goes to its page', async () => {
    const onChangeTab = jest.fn();
    const { scrollTo, nextFrame } = await drawTabsBeforeNextFrame(onChangeTab);
    pressTab(1);
    nextFrame();
    expect(scrolls.map((scroll) => scroll.left)).toEqual([390, 390]);
    await scrollTo(390);
    expect(onChangeTab.mock.calls).toEqual([[{ i: 1, from: 0 }]]);
  });

  // 250 / 390 is 0.64, which rounds to page 1: reachability changes at the half-way point, before
  // the scroll rests and the page is reported.
  it('keeps the pages out of view inert, out of the Tab order, the page in view reachable', async () => {
    const { scrollTo } = await drawTabs(jest.fn());
    const inert = () => Array.from(view.page.querySelector('[data-testid="tabPages"]')?.firstElementChild?.children ?? []).map((holder) => (holder.firstElementChild as HTMLElement).inert);
    expect(inert()).toEqual([false, true, true]);
    // half way the page mostly in view is the one reached
    await scrollTo(250);
    expect(inert()).toEqual([true, false, true]);
    pressTab(2);
    await scrollTo(780);
    expect(inert()).toEqual([true, true, false]);
  });
});
