/*
 * Mounts the HTML content entry in a real DOM page through react-dom and follows it from a missing
 * loader to a loaded renderer. The loader set by `setDeferredKitLoader` is module state that
 * outlives a render, so the case without a loader has to run before the one that sets it. Each
 * test gets its own root and page element.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import type { HtmlContentProps } from './HtmlContent';
import { setDeferredKitLoader, type DeferredKitModule } from './deferredKitLoader';
import { HtmlContent } from './htmlContent/entry';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The renderer as the app's deferred script would bring it (a stand-in that shows its markup as text). */
function FakeRenderer({ content }: HtmlContentProps) {
  return <Text>rendered {content}</Text>;
}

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
  jest.restoreAllMocks();
});

describe('the kit\'s deferred pieces in the browser', () => {
  it('stay empty without a loader, then come from the loader the app sets, loaded once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => root.render(<HtmlContent content="<p>a</p>" />));
    expect(page.textContent).toBe('');
    expect(warn).toHaveBeenCalledWith('[lazyComponent] a module could not be loaded', expect.objectContaining({ message: expect.stringMatching(/setDeferredKitLoader/) }));

    const load = jest.fn(() => Promise.resolve({ HtmlContent: FakeRenderer } as unknown as DeferredKitModule));
    setDeferredKitLoader(load);
    // Drawing an empty fragment unmounts the piece whose load failed, so the next render mounts a
    // fresh one that asks the new loader.
    act(() => root.render(<></>));
    await act(async () => root.render(<HtmlContent content="<p>b</p>" />));
    expect(page.textContent).toBe('rendered <p>b</p>');
    // This `act` is not awaited: once the module is there, new content must show in the same turn,
    // without a second load.
    act(() => root.render(<HtmlContent content="<p>c</p>" />));
    expect(page.textContent).toBe('rendered <p>c</p>');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
