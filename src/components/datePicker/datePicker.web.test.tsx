/**
 * The birth-date wheels in the browser: each is one vertical slider, named
 * and saying its chosen entry, that the keys move as a slider is moved; its
 * rows take no focus of their own (a slider's children are presentational).
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startComponentApp } from '../../testing/componentApp';
import { endTestApp } from '../../testing/testApp';
import { keyTarget } from '../wheel/adjustableWheel.web';
import { DateTimePickerAndroid } from './DateTimePickerAndroid';

// React's `act` reads this global flag and warns when it is not set. It is set by hand here
// because the tests draw through `createRoot` directly.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the keys a wheel takes', () => {
  // The numbers are the entry the wheel stands on and the one it should go to, counted from 0, so
  // the last of 31 is 30. `undefined` stands for "no move", which is why Home at entry 0 expects
  // it and not 0.
  it.each([
    ['up, one entry on', 'ArrowUp', 4, 5],
    ['right, one entry on', 'ArrowRight', 4, 5],
    ['down, one entry back', 'ArrowDown', 4, 3],
    ['left, one entry back', 'ArrowLeft', 4, 3],
    ['Home, to the first', 'Home', 4, 0],
    ['End, to the last', 'End', 4, 30],
    ['up at the last: nothing', 'ArrowUp', 30, undefined],
    ['down at the first: nothing', 'ArrowDown', 0, undefined],
    ['Home at the first: nothing', 'Home', 0, undefined],
    ['a key a slider does not take', 'Enter', 4, undefined],
  ])('%s', (_case, key, index, expected) => {
    expect(keyTarget(key, index, 31)).toBe(expected);
  });
});

describe('the wheels on the page', () => {
  let root: Root;
  let page: HTMLDivElement;
  const onChange = jest.fn();

  beforeEach(() => {
    startComponentApp();
    page = document.createElement('div');
    document.body.appendChild(page);
    root = createRoot(page);
    act(() => root.render(<DateTimePickerAndroid value={new Date(1990, 3, 10)} onChange={onChange} />));
  });

  afterEach(() => {
    // The tree is unmounted first, so that effects clean up while their page and the app still
    // exist.
    act(() => root.unmount());
    page.remove();
    endTestApp();
  });

  const sliders = () => [...page.querySelectorAll<HTMLElement>('[role="slider"]')];
  // `aria-valuenow` counts from 1: the tenth day, entry 9, reads "10 of 31", and 1990, entry 90,
  // reads 91. The year's maximum grows with the year of the run, so it is matched by a pattern.
  const said = () => sliders().map((slider) => `${slider.getAttribute('aria-label')}: ${slider.getAttribute('aria-valuetext')} (${slider.getAttribute('aria-valuenow')} of ${slider.getAttribute('aria-valuemax')})`);
  // React listens at the root, so the event has to bubble to reach a handler. Without
  // `cancelable`, `preventDefault` would have no effect.
  const press = (slider: HTMLElement, key: string) => act(() => slider.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true })));

  it('are three named sliders that say their entries and are reached with Tab', () => {
    expect(said()).toEqual(['Gün: 10 (10 of 31)', 'Ay: Nisan (4 of 12)', expect.stringMatching(/^Yıl: 1990 \(91 of \d+\)$/)]);
    expect(sliders().map((slider) => [slider.tabIndex, slider.getAttribute('aria-orientation')])).toEqual([
      [0, 'vertical'],
      [0, 'vertical'],
      [0, 'vertical'],
    ]);
    // the rows are for the pointer: nothing inside a slider takes the focus, not even out of the Tab order
    expect(sliders().flatMap((slider) => [...slider.querySelectorAll('[tabindex], [role], button, a, input')])).toEqual([]);
  });

  it('chooses a row a click lands on', () => {
    // The click lands on the text inside the row and bubbles up to the row's press. Only the day
    // wheel has a label "12", so the test id finds a single row. Its offset is 45 × 11 = 495,
    // which rounds back to entry 11.
    act(() => page.querySelector<HTMLElement>('[data-testid="wheelRow-12"] [dir="auto"]')?.click());
    expect(said()[0]).toBe('Gün: 12 (12 of 31)');
    expect(onChange).toHaveBeenLastCalledWith(null, new Date(1990, 3, 12));
  });

  it('moves a wheel by its keys and reports the date it comes to', () => {
    // The elements are kept over both presses. That works because a wheel is rebuilt only when its
    // number of entries changes, and 31 days and 12 months stay the same whatever date is chosen.
    const [day, month] = sliders();
    press(day, 'ArrowUp');
    press(month, 'ArrowDown');
    expect(said().slice(0, 2)).toEqual(['Gün: 11 (11 of 31)', 'Ay: Mart (3 of 12)']);
    expect(onChange).toHaveBeenLastCalledWith(null, new Date(1990, 2, 11));
  });

  it('takes the page no further for a key it uses, and leaves other keys to the page', () => {
    const [day] = sliders();
    // The event is kept in a variable, unlike in `press`, because `defaultPrevented` is read from
    // it after the dispatch.
    const used = new KeyboardEvent('keydown', { key: 'End', bubbles: true, cancelable: true });
    act(() => day.dispatchEvent(used));
    expect(used.defaultPrevented).toBe(true);
    // to the last day, 31, which the date rules put back to 30 Nisan
    expect(said()[0]).toBe('Gün: 30 (30 of 31)');
    const other = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    act(() => day.dispatchEvent(other));
    expect(other.defaultPrevented).toBe(false);
  });
});
