/** The shop page the app's in-app web page shows, as a frame of the browser page. */
import type { Frame, Page } from 'playwright-core';

/**
 * The frame of the shop page at `path` inside the app's web view, once the
 * app's script has run in it and the page shows `ready` (a CSS selector).
 */
export async function shopPageFrame(page: Page, path: string, ready: string): Promise<Frame> {
  await page.waitForFunction(
    ([wanted, selector]) => {
      const frame = document.querySelector('iframe[data-testid="webViewFrame"]') as HTMLIFrameElement | null;
      const inner = frame?.contentWindow as (Window & { isMobileApp?: boolean }) | null | undefined;
      return inner?.location.pathname === wanted && inner.isMobileApp === true && inner.document.querySelector(selector) !== null;
    },
    [path, ready] as const,
  );
  const frame = page.frames().find((candidate) => new URL(candidate.url()).pathname === path);
  if (!frame) throw new Error(`the page ${path} is not in a frame`);
  return frame;
}
