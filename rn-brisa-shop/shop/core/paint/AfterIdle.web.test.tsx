/** In the browser, `AfterIdle` leaves its part out of the draw that mounts it and draws it in the page's next idle period. */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { AfterIdle } from './AfterIdle';
import { IDLE_LIMIT_MS } from './usePageIdle.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type IdleCallback = () => void;

describe('AfterIdle', () => {
  let idle: IdleCallback[];
  let limits: unknown[];

  beforeEach(() => {
    idle = [];
    limits = [];
    // The stub keeps the callback instead of running it, so the test decides when the page is
    // idle. `push` returns the new length, so the first request gets handle 1 and sits at index 0.
    globalThis.requestIdleCallback = ((callback: IdleCallback, options?: { timeout?: number }) => {
      limits.push(options?.timeout);
      return idle.push(callback);
    }) as typeof requestIdleCallback;
    globalThis.cancelIdleCallback = ((handle: number) => {
      // Handle 1 is index 0. The entry is replaced with a no-op, not removed, so later handles
      // keep matching their positions and a test can still call the cancelled one.
      idle[handle - 1] = () => undefined;
    }) as typeof cancelIdleCallback;
  });

  it('draws its part only in the idle period after the mount, at the latest after the limit, and keeps it', () => {
    const page = document.createElement('div');
    const root = createRoot(page);
    act(() => root.render(<AfterIdle render={() => 'note'} />));
    expect(page.textContent).toBe('');
    expect(limits).toEqual([IDLE_LIMIT_MS]);
    act(() => idle[0]());
    expect(page.textContent).toBe('note');
    act(() => root.render(<AfterIdle render={() => 'longer note'} />));
    expect(page.textContent).toBe('longer note');
    // The second draw brings a new `render` but leaves `idle` true, so the effect does not run
    // again and no second request is queued.
    expect(idle).toHaveLength(1);
    act(() => root.unmount());
  });

  it('asks for nothing more once taken down before its idle period', () => {
    const page = document.createElement('div');
    const root = createRoot(page);
    act(() => root.render(<AfterIdle render={() => 'note'} />));
    act(() => root.unmount());
    // Unmounting ran the effect's cleanup, which cancelled handle 1, so this calls the no-op.
    expect(() => act(() => idle[0]())).not.toThrow();
    expect(page.textContent).toBe('');
  });
});
