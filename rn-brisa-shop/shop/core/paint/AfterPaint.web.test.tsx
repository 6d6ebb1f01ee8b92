/** In the browser, `AfterPaint` leaves its part out of the draw that mounts it and draws it after the next paint. */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { handGivenFrames } from '../../testing/handGivenFrames';

import { AfterPaint } from './AfterPaint';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const { giveFrame } = handGivenFrames();

it('draws its part only once the screen has been painted, and keeps them', () => {
  const page = document.createElement('div');
  const root = createRoot(page);
  act(() => root.render(<AfterPaint render={() => 'bell'} />));
  expect(page.textContent).toBe('');
  act(() => jest.advanceTimersByTime(0));
  expect(page.textContent).toBe('');
  act(() => {
    giveFrame();
    jest.advanceTimersByTime(0);
  });
  expect(page.textContent).toBe('bell');
  act(() => root.render(<AfterPaint render={() => 'bell again'} />));
  expect(page.textContent).toBe('bell again');
  act(() => root.unmount());
});
