/**
 * Whether the texts a page shows fit where they are drawn, as a reader at a
 * large text size sees them: a text cut short by its line count (an
 * ellipsis), a text cut off by a box that hides its overflow, and two texts
 * drawn over one another in the same layer. Texts the page does not show (a
 * pager's pages out of view, inert or transparent ones, glyphs) are left out,
 * and so are those `allowed` picks (a text a fixed box cuts short on
 * purpose). Each fault is a line naming the text and what happens to it.
 */
import type { Page } from 'playwright-core';

export async function textFaults(page: Page, allowed: readonly string[] = []): Promise<string[]> {
  return page.evaluate((allowedSelectors) => {
    const faults: string[] = [];
    const scrolls = (style: CSSStyleDeclaration) => ['auto', 'scroll'].includes(style.overflowX) || ['auto', 'scroll'].includes(style.overflowY);
    const hasOwnText = (element: Element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    const shownOnScreen = (element: HTMLElement) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && style.visibility !== 'hidden' && style.opacity !== '0' && !element.closest('[inert]');
    };
    const isGlyph = (element: HTMLElement) => /icomoon/.test(getComputedStyle(element).fontFamily);
    const name = (element: HTMLElement) => (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    // the outermost text elements of the platform's texts, with text of their own
    const texts = [...document.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
      (element) =>
        hasOwnText(element) &&
        !element.parentElement?.closest('[dir="auto"]') &&
        shownOnScreen(element) &&
        !isGlyph(element) &&
        !allowedSelectors.some((selector) => element.closest(selector) !== null),
    );
    const shown: HTMLElement[] = [];
    for (const element of texts) {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      let fault = '';
      let outOfView = false;
      const clamped = style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis';
      if (clamped && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) fault = 'cut short';
      // up to the page's body, which hides what runs past the window
      for (let holder = element.parentElement; holder && holder !== document.documentElement && !fault; holder = holder.parentElement) {
        const around = getComputedStyle(holder);
        if (scrolls(around)) break;
        if (around.overflowX !== 'hidden' && around.overflowY !== 'hidden') continue;
        const frame = holder.getBoundingClientRect();
        if (frame.width === 0) break;
        // wholly outside its frame: a page of a carousel or a pager out of view
        if (box.left >= frame.right - 1 || box.right <= frame.left + 1 || box.top >= frame.bottom - 1 || box.bottom <= frame.top + 1) {
          outOfView = true;
          break;
        }
        if (box.right > frame.right + 2 || box.left < frame.left - 2 || box.bottom > frame.bottom + 3 || box.top < frame.top - 3) {
          fault = `cut off by its frame (${holder.getAttribute('data-testid') ?? holder.tagName.toLowerCase()})`;
        }
      }
      if (outOfView) continue;
      if (fault) faults.push(`"${name(element)}": ${fault}`);
      shown.push(element);
    }
    // the layer a text moves with: its scroll view, or a fixed bar
    const layerOf = (element: HTMLElement) => {
      for (let around = element.parentElement; around; around = around.parentElement) {
        const style = getComputedStyle(around);
        if (scrolls(style) || style.position === 'fixed') return around;
      }
      return null;
    };
    for (let first = 0; first < shown.length; first += 1) {
      for (let second = first + 1; second < shown.length; second += 1) {
        const [a, b] = [shown[first], shown[second]];
        if (a.contains(b) || b.contains(a) || layerOf(a) !== layerOf(b)) continue;
        const [boxA, boxB] = [a.getBoundingClientRect(), b.getBoundingClientRect()];
        const width = Math.min(boxA.right, boxB.right) - Math.max(boxA.left, boxB.left);
        const height = Math.min(boxA.bottom, boxB.bottom) - Math.max(boxA.top, boxB.top);
        if (width <= 4 || height <= 4) continue;
        // seen where they meet: the point in the middle shows one of the two, not something over both
        const top = document.elementFromPoint(Math.max(boxA.left, boxB.left) + width / 2, Math.max(boxA.top, boxB.top) + height / 2);
        if (top && (a.contains(top) || b.contains(top))) faults.push(`"${name(a)}" and "${name(b)}": drawn over one another`);
      }
    }
    return faults;
  }, allowed);
}
