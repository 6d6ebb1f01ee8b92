import { act } from 'react';

import { browserPageEachTest } from '../testing/browserPage';
import { startKit } from '../testing/kitApp';
import { FittedText, fittedSize } from './FittedText.web';

// the browser's measuring is walked by the English browser flow (no label cut at 360 and 390 wide)
describe('the size a one-line text fits its room at', () => {
  it.each([
    ['a text with room keeps its size', 12, 8.4, 60, 78, 12],
    ['a text as wide as its room keeps its size', 12, 8.4, 78, 78, 12],
    // 83.5 wide at 12: 76.5 at 11, past 78 at 11.5
    ['a text too wide shrinks in half points until it fits', 12, 8.4, 83.5, 78, 11],
    ['narrower room, smaller text', 12, 8.4, 83.5, 72, 10],
    ['never below the smallest size', 12, 8.4, 200, 72, 8.4],
    ['no room measured yet leaves the size', 12, 8.4, 83.5, 0, 12],
  ])('%s', (_case, largest, smallest, naturalWidth, room, expected) => {
    expect(fittedSize(largest, smallest, naturalWidth, room)).toBe(expected);
  });
});

describe('FittedText measured again and again', () => {
  const view = browserPageEachTest(startKit);
  // the page lays nothing out: the observer is run by hand, the widths are given
  const observed: { target: Element; callback: () => void }[] = [];
  beforeEach(() => {
    observed.length = 0;
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      constructor(private readonly callback: () => void) {}
      observe(target: Element) {
        observed.push({ target, callback: this.callback });
      }
      unobserve() {}
      disconnect() {}
    };
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  const label = () => view.page.querySelector<HTMLElement>('[data-testid="label"]') as HTMLElement;
  /** The text's room reported `times` times over, as the page does each time a screen over the tab bar closes. */
  const measured = (times: number) =>
    act(() => {
      for (let time = 0; time < times; time += 1) for (const { target, callback } of observed) if (target === label().parentElement) callback();
    });
  const widths = (room: number, text: number) => {
    Object.defineProperty(label().parentElement, 'clientWidth', { configurable: true, value: room });
    Object.defineProperty(label(), 'scrollWidth', { configurable: true, value: text });
  };

  /** The state updates React holds for the text until it next draws (a queue of each hook, kept by its component). */
  function heldUpdates(): number {
    const fiberKey = Object.keys(label()).find((key) => key.startsWith('__reactFiber$')) as string;
    type Hook = { queue?: { pending?: { next: unknown } | null } | null; next: Hook | null };
    type Fiber = { elementType: unknown; memoizedState: Hook | null; return: Fiber | null };
    let fiber = (label() as unknown as Record<string, Fiber>)[fiberKey] as Fiber | null;
    while (fiber && fiber.elementType !== FittedText) fiber = fiber.return;
    let held = 0;
    for (let hook = fiber?.memoizedState ?? null; hook; hook = hook.next) {
      const last = hook.queue?.pending;
      if (!last) continue;
      let update = last.next as { next: unknown };
      held += 1;
      while (update !== last) {
        update = update.next as { next: unknown };
        held += 1;
      }
    }
    return held;
  }

  it('leaves nothing behind when the size stays, and shrinks the text when its room does', () => {
    act(() => view.root.render(<FittedText fontSize={12} testID="label">Hesabım</FittedText>));
    widths(78, 60);
    measured(50);
    expect(heldUpdates()).toBe(0);
    expect(label().style.fontSize).toBe('12px');

    widths(78, 83.5);
    measured(1);
    expect(label().style.fontSize).toBe('11px');
  });
});
