/** The landscape video page in the browser build: the video page in a frame, and leaving it when the browser refuses to turn the screen. */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { orientationCalls, refuseOrientation, resetOrientation } from 'rn-brisa-shop/shop/testing/mocks/screenOrientation';
import { expectConsole } from 'rn-brisa-shop/shop/testing/consoleGuard';

import { startComponentApp } from '../../testing/componentApp';
import { endTestApp } from '../../testing/testApp';
import { WebViewVideoScreen } from './index';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// a page of an allowed video host (the browser build's own origin is the test page's)
const VIDEO = 'https://www.youtube-nocookie.com/embed/yaz-koleksiyonu';

let root: Root;
let host: HTMLDivElement;
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  resetOrientation();
  startComponentApp();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  host.remove();
  endTestApp();
  jest.restoreAllMocks();
});

describe('the landscape video page in the browser', () => {
  it('plays the page in a frame, and leaves by its back touchable though the browser refuses every turn', async () => {
    // each turn the browser refuses
    expectConsole('warn', /^\[ScreenOrientation\] the browser refused to (lock|unlock) the screen/);
    refuseOrientation(true);
    const navigation = { goBack: jest.fn() };
    act(() => root.render(<WebViewVideoScreen navigation={navigation} route={{ params: { url: VIDEO } }} />));
    await wait(20);
    expect(document.body.querySelector('iframe[data-testid="webViewFrame"]')?.getAttribute('src')).toBe(VIDEO);

    await act(async () => document.body.querySelector<HTMLElement>('[data-testid="webViewVideoBack"]')?.click());
    await wait(20);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
    await wait(20);
    expect(orientationCalls).toEqual(['lock LANDSCAPE', 'unlock', 'lock PORTRAIT_UP', 'unlock', 'lock PORTRAIT_UP']);
  });
});
