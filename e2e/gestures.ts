/**
 * A shopper's gestures in the browser flows, and the waits that go with
 * them, made to hold on a busy machine: a drag's events carry times of their
 * own, so a page that handles them late still sees the finger move at its
 * pace; and a flow waits for what moved to come to rest, never for a time.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';

type Point = { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function devtools(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export type DragOptions = {
  /** Moves between pressing and lifting. */
  steps?: number;
  /** Time between two moves, as the page is told it. */
  stepMs?: number;
};

/**
 * Drags from `from` to `to` as a finger would and lifts it still moving. Each
 * event is stamped `stepMs` after the one before it: gestures that read the
 * speed at the lift (a carousel's page flick, a swipeable line's toss) then
 * see the same speed however slowly the page takes the events in, where
 * events stamped as they arrive would look like a finger that stopped before
 * it lifted.
 */
export async function drag(page: Page, from: Point, to: Point, { steps = 10, stepMs = 16 }: DragOptions = {}): Promise<void> {
  const cdp = await devtools(page);
  const start = Date.now() / 1000;
  const at = (tick: number) => start + (tick * stepMs) / 1000;
  const point = (step: number) => ({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...from, timestamp: at(0) });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...from, button: 'left', buttons: 1, clickCount: 1, timestamp: at(1) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...point(step), button: 'left', buttons: 1, timestamp: at(step + 1) });
  }
  // lifted half a step after the last move, while the finger still moves
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...to, button: 'left', buttons: 0, clickCount: 1, timestamp: at(steps + 1.5) });
}

/**
 * Waits until `locator` is shown and has come to rest: its place on the
 * screen, its scroll offset and its opacity (with its parents') unchanged over
 * five animation frames, fully opaque. A sliding modal, a spring or a wheel's
 * scroll snap has ended by then, however slowly the machine draws.
 */
export async function atRest(locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  await locator.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const opacity = () => {
          let value = 1;
          for (let at: Element | null = node; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
          return value;
        };
        const step = () => {
          const box = node.getBoundingClientRect();
          const now = `${box.top}:${box.left}:${node.scrollTop}:${node.scrollLeft}:${opacity()}`;
          still = now === last && opacity() === 1 ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(step);
        };
        step();
      }),
  );
}

/**
 * Swipes a finger from `from` to `to` on a touch screen: touch events, each
 * stamped `stepMs` after the one before it, so that the browser scrolls (and
 * snaps) what lies under the finger as a phone does.
 */
export async function touchSwipe(page: Page, from: Point, to: Point, { steps = 10, stepMs = 16 }: DragOptions = {}): Promise<void> {
  const cdp = await devtools(page);
  const start = Date.now() / 1000;
  const at = (tick: number) => start + (tick * stepMs) / 1000;
  const point = (step: number) => ({ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from], timestamp: at(0) });
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)], timestamp: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: at(steps + 1) });
}
