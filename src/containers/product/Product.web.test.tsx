/*
 * Runs the product card through react-dom in a browser-like document and follows one purchase from
 * the quick-buy button to the added-to-cart modal. `draw` mounts the card, `byTestId` finds its
 * nodes, and `until` polls while requests and timers run. The requests the app sends are logged in
 * `app.sent`, and their number shows whether a scroll counted as a choice. The steps build on one
 * another, so their order matters.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { urls } from '../../integrationMaps/urls';
import { endTestApp, pathOf, type TestApp } from '../../testing/testApp';
import { inStore, listedProduct, queryOf, shopAnswers, startProductScreensApp } from '../../testing/productScreensApp';
import { ProductContainer } from './Product';

// React warns about updates wrapped in `act` unless this global flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let app: TestApp;
let root: Root;
let page: HTMLDivElement;

/**
 * The container must be attached to the document, because `byTestId` searches the whole body,
 * including what is mounted outside `page`.
 */
function draw(element: ReactNode) {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() => root.render(element));
}

// Unmounts first, so the card's effects are cleaned up while the app still exists.
afterEach(() => {
  act(() => root.unmount());
  page.remove();
  endTestApp();
});

const byTestId = (id: string) => document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Real time passes inside `act`, so state updates set off by timers and answers are applied before
 * the test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Checks before it waits, then every 20 ms; throws once the timeout has passed, so a missing
 * answer fails the test instead of hanging it.
 */
async function until(check: () => boolean, timeout = 2000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await wait(20);
  }
}
const productRequests = () => app.sent.filter((sent) => sent.method.toUpperCase() === 'GET').map(queryOf);

describe('the product card in the browser', () => {
  it('opens its sheet, takes a wheel’s rest from the page’s scrolling, adds and shows the added-to-cart modal', async () => {
    app = startProductScreensApp({ http: shopAnswers });
    draw(inStore(app, <ProductContainer product={listedProduct(20561)} navigateToDetail={jest.fn()} navigation={{ navigate: jest.fn() }} />));
    expect(page.textContent).toContain('Slim Fit Jean Pantolon');
    expect(page.textContent).toContain('1.299,99 TL');

    act(() => byTestId('product-quick-buy')?.click());
    expect(byTestId('bottomSheet')).not.toBeNull();
    await until(() => productRequests().length === 1);
    // W32 is the third of the five sizes, the row the wheel starts on.
    expect(productRequests()[0]).toEqual({ format: 'json', integration_color: '410', integration_size: 'W32' });
    const button = () => byTestId('bottomSheet-button') as HTMLElement;
    await until(() => button().getAttribute('aria-disabled') !== 'true');

    // a scroll the shopper did not make (the jump to the default row) is no rest
    const wheel = byTestId('wheel-sizeVariant-scroll') as HTMLElement;
    // 80 is two rows of 40 down, the default row itself, and no wheel event comes before the
    // scroll.
    act(() => {
      wheel.scrollTop = 80;
      wheel.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    // Leaves time for a wrongly counted rest to send its request, which the next check would then
    // see.
    await wait(400);
    expect(productRequests()).toHaveLength(1);

    // the shopper turns the size wheel to W30: the rest counts once the page's scrolling is still
    act(() => {
      // The wheel event comes first and marks the scroll as the shopper's; 40 / 40 is row 1, W30.
      wheel.dispatchEvent(new WheelEvent('wheel', { bubbles: true, deltaY: -40 }));
      wheel.scrollTop = 40;
      wheel.dispatchEvent(new Event('scroll', { bubbles: true }));
    });
    await until(() => productRequests().length === 2);
    expect(productRequests()[1]).toEqual({ format: 'json', integration_color: '410', integration_size: 'W30' });


    act(() => button().click());
    await until(() => byTestId('addedToCartModal') !== null);
    expect(document.body.textContent).toContain('1 Ürün Sepete Eklendi');
    expect(document.body.textContent).toContain('( Lacivert  W30  L32 )');
    // The whole list of POSTs is compared, so a second add or a post elsewhere would fail here.
    expect(app.sent.filter((sent) => sent.method.toUpperCase() === 'POST').map(pathOf)).toEqual([urls.BASKET]);
  });
});
