/** In the browser, `AfterPaint` leaves its part out of the draw that mounts it and draws it after the next paint. */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { AfterPaint } from './AfterPaint';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws its part only once the screen has been painted, and keeps them', () => {
  const page = document.createElement('div');
  const root = createRoot(page);
  act(() => root.render(<AfterPaint render={() => 'bell'} />));
  expect(page.textContent).toBe('');
  act(() => jest.advanceTimersByTime(0));
  expect(page.textContent).toBe('');
  act(() => {
    for (const frame of frames.splice(0)) frame(0);
    jest.advanceTimersByTime(0);
  });
  expect(page.textContent).toBe('bell');
  act(() => root.render(<AfterPaint render={() => 'bell again'} />));
  expect(page.textContent).toBe('bell again');
  act(() => root.unmount());
});
