/** The shop page the app's in-app web page shows, as a frame of the browser page. */
import type { Frame, Page } from 'playwright-core';

/**
 * The frame of the shop page at `path` inside the app's web view, once the
 * app's script has run in it and the page shows `ready` (a CSS selector).
 */
export async function shopPageFrame(page: Page, path: string, ready: string): Promise<Frame> {
  // the page's function reads its argument's fields (no destructuring, which the test's compiler would turn into a helper the page lacks)
  await page.waitForFunction(
    (wanted) => {
      const frame = document.querySelector('iframe[data-testid="webViewFrame"]') as HTMLIFrameElement | null;
      const inner = frame?.contentWindow as (Window & { isMobileApp?: boolean }) | null | undefined;
      return inner?.location.pathname === wanted.path && inner.isMobileApp === true && inner.document.querySelector(wanted.ready) !== null;
    },
    { path, ready },
  );
  const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname === path);
  if (!frame) throw new Error(`the page ${path} is not in a frame`);
  return frame;
}
