/*
 * Draws both browser placeholders while the test holds back the deferred kit's promise, then lets
 * it arrive and counts the blocks drawn from it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { setDeferredKitLoader, type DeferredKitModule } from '../deferredKitLoader';
import * as Placeholders from '../Placeholder';
import { Placeholder, PlaceholderItem } from './entry';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let page: HTMLDivElement;

beforeEach(() => {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
});
afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

describe('the skeleton placeholders in the browser', () => {
  it('come with the deferred kit: the blocks, the shimmer gradient included, draw once it is there', async () => {
    let arrive: (kit: DeferredKitModule) => void = () => undefined;
    const script = new Promise<DeferredKitModule>((resolve) => (arrive = resolve));
    // Set before the first draw, since mounting a placeholder is what asks for the kit.
    setDeferredKitLoader(() => script);
    await act(async () =>
      root.render(
        <>
          <Placeholder lines={2} width={200} height={12} />
          <PlaceholderItem width={40} height={40} animation="pulse" />
        </>,
      ),
    );
    expect(page.querySelectorAll('[data-testid="placeholder-item"]')).toHaveLength(0);

    // The placeholders' own module is enough as the kit, because the entries pick only
    // `Placeholder` and `PlaceholderItem` from it.
    await act(async () => arrive(Placeholders as unknown as DeferredKitModule));
    // Two lines and the single block make 3; only the two lines, which name no animation, have a
    // shimmer gradient, as the block pulses.
    expect(page.querySelectorAll('[data-testid="placeholder-item"]')).toHaveLength(3);
    expect(page.querySelectorAll('[data-testid="placeholder-shimmer"]')).toHaveLength(2);
  });
});
