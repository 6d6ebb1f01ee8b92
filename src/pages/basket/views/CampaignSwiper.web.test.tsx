/*
 * Mounts the campaign swiper with three messages into a jsdom page 390 wide, then plays scroll
 * events on its pager by hand. The selected dot is read back through aria-selected, so the checks
 * see the page as the user would. Fake timers start only inside the test and real ones return
 * after it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { W } from '../../../styles/window';
import { CampaignSwiper } from './CampaignSwiper';
import { REST_DELAY_MS } from './scrollRest.web';

// a phone-wide window: jsdom has no size of its own
jest.mock('../../../styles/window', () => ({ W: 390, H: 844, S: 390 }));

// React expects this flag wherever act is used; without it, each act call logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let page: HTMLDivElement;

beforeEach(() => {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() => root.render(<CampaignSwiper items={[{ message: 'Bir' }, { message: 'İki' }, { message: 'Üç' }]} />));
});

afterEach(() => {
  act(() => root.unmount());
  page.remove();
  jest.useRealTimers();
});

const dot = (index: number) => page.querySelector<HTMLElement>(`[data-testid="campaignDot_${index}"]`);
const current = () => [0, 1, 2].filter((index) => dot(index)?.getAttribute('aria-selected') === 'true');

describe('the campaign swiper in the browser', () => {
  it('takes the page where the scrolling has been still for a moment, the browser reporting no end of momentum', () => {
    jest.useFakeTimers();
    const pager = page.querySelector<HTMLElement>('[data-testid="campaignSwiper"] [data-testid="scrollView"]');
    if (!pager) throw new Error('the swiper has no scroll view');
    // jsdom keeps no scroll offset of its own
    let scrollLeft = 0;
    // The getter reads the closure's variable, so each scrollTo changes what the swiper's scroll
    // handler finds.
    Object.defineProperty(pager, 'scrollLeft', { get: () => scrollLeft, configurable: true });
    const scrollTo = (left: number) =>
      act(() => {
        scrollLeft = left;
        pager.dispatchEvent(new Event('scroll', { bubbles: true }));
      });
    expect(current()).toEqual([0]);
    scrollTo(W * 0.8);
    act(() => jest.advanceTimersByTime(REST_DELAY_MS - 50));
    // 1.9 × 390 = 741 lies nearest page 2, while the earlier 0.8 × 390 = 312 lies nearest page 1.
    // This scroll arrives 50 ms before the first rest would end and must start the wait anew.
    scrollTo(W * 1.9);
    act(() => jest.advanceTimersByTime(REST_DELAY_MS - 1));
    // still moving: the page has not changed
    expect(current()).toEqual([0]);
    act(() => jest.advanceTimersByTime(200));
    expect(current()).toEqual([2]);
  });
});
