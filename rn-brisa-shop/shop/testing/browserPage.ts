/**
 * A React root on the page of a browser-build test: a fresh element and root
 * before each test, unmounted and removed after it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface BrowserPage {
  readonly root: Root;
  readonly page: HTMLDivElement;
}

/** `before` runs ahead of each test's root (the kit's start, say). */
export function browserPageEachTest(before?: () => void): BrowserPage {
  const current = {} as { root: Root; page: HTMLDivElement };
  beforeEach(() => {
    before?.();
    current.page = document.createElement('div');
    document.body.appendChild(current.page);
    current.root = createRoot(current.page);
  });
  afterEach(() => {
    act(() => current.root.unmount());
    current.page.remove();
  });
  return current;
}
