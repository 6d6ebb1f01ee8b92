/*
 * Draws the browser web view into a real React root and plays the browser's part by hand: a test
 * renders an address or a text, may write a document into the iframe, then sends the frame's load
 * event and looks at what the callbacks received. Each test starts with a new page element and
 * root, which the helpers read at the time they are called. The order matters: the bridge, link
 * check and injected scripts are in place only after the load event, so a page is written first,
 * loaded next and used last.
 */
import { act, createRef, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Linking } from 'react-native';

import { APP_DOCUMENT_ATTRIBUTE, APP_DOCUMENT_ERROR_CODE } from './appDocument';
import type { WebViewHandle } from './types';
import { WebView } from './WebView.web';
import { expectConsole } from '../../testing/consoleGuard';

// Tells React that updates here are wrapped in `act`; without it React warns about the environment
// at each `act` call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// the test page runs at http://localhost/
const OWN_PAGE = 'http://localhost/beden-olcum-tablosu';

let root: Root;
let page: HTMLDivElement;

/**
 * `act` flushes effects before it returns, so a refusal's `onError` or an accepted source's
 * `onLoadStart` has already been called when the next line looks.
 */
function draw(element: ReactNode) {
  act(() => root.render(element));
}

/**
 * Looked up anew at each call, because the component removes the iframe when it refuses an address
 * or finds the app's own page; null then means no frame is drawn.
 */
const frame = () => page.querySelector<HTMLIFrameElement>('[data-testid="webViewFrame"]');
const loadFrame = () => act(() => void frame()?.dispatchEvent(new Event('load')));
/**
 * Throws when the handler has no such call, so a callback that never came fails the test here.
 */
const nativeEventOf = (handler: jest.Mock, call = 0) => handler.mock.calls[call][0].nativeEvent;

beforeEach(() => {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  // Resolves to a promise because the load policy chains `.catch` onto the result of `openURL`.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // refusals are reported while developing
});
afterEach(() => {
  // Unmounting runs the effect cleanups, which clear the frame's watch interval and take the
  // message listener off the window that the next test shares.
  act(() => root.unmount());
  page.remove();
  jest.restoreAllMocks();
});

describe('the browser web view', () => {
  it('loads an allowed address in a frame and reports the start, the load and its end', () => {
    const onLoadStart = jest.fn();
    const onLoad = jest.fn();
    const onLoadEnd = jest.fn();
    draw(<WebView source={{ uri: OWN_PAGE }} onLoadStart={onLoadStart} onLoad={onLoad} onLoadEnd={onLoadEnd} />);
    expect(frame()?.getAttribute('src')).toBe(OWN_PAGE);
    expect(nativeEventOf(onLoadStart)).toMatchObject({ url: OWN_PAGE, loading: true });
    loadFrame();
    expect(nativeEventOf(onLoad)).toMatchObject({ loading: false });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a "javascript:" address', { uri: 'javascript:alert(document.cookie)' }, undefined],
    ['an "intent:" address', { uri: 'intent://scan/#Intent;end' }, undefined],
    ['an origin off the list', { uri: 'https://elsewhere.test/page' }, ['http://localhost']],
  ])('refuses %s: no frame, the caller hears of it', (_case, source, originWhitelist) => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    draw(<WebView source={source} originWhitelist={originWhitelist} onError={onError} onLoadEnd={onLoadEnd} />);
    expect(frame()).toBeNull();
    expect(nativeEventOf(onError)).toMatchObject({ code: -1, description: 'The address is not allowed in this web view' });
    // With no frame there is no load event, so this single call comes from the error report, which
    // ends the loading as well.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // a refused source is not handed to the system opener either
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lets the caller\'s onShouldStartLoadWithRequest refuse its source', () => {
    const onError = jest.fn();
    // The address passes the default list, so the caller's answer alone decides: once a callback
    // is given, it replaces the scheme rule.
    draw(<WebView source={{ uri: OWN_PAGE }} onShouldStartLoadWithRequest={() => false} onError={onError} />);
    expect(frame()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('runs the injected script after the load in a frame of its own origin, and reads its messages', () => {
    const onMessage = jest.fn();
    draw(<WebView source={{ uri: OWN_PAGE }} injectedJavaScript="document.body.setAttribute('data-injected', 'yes');" onMessage={onMessage} />);
    const document = frame()?.contentDocument as Document;
    document.open();
    document.write('<!doctype html><html><body><h1>Beden Ölçüm Tablosu</h1></body></html>');
    document.close();
    loadFrame();
    const inner = frame()?.contentWindow as Window & { ReactNativeWebView: { postMessage(data: unknown): void } };
    expect(inner.document.body.getAttribute('data-injected')).toBe('yes');

    // The two routes to `onMessage`: a direct call on the bridge, and a message event on the
    // parent window. A string arrives unchanged, while the object `{ type: 'close' }` is turned
    // into JSON text first.
    act(() => inner.ReactNativeWebView.postMessage('{"type":"addToBasket","pk":12}'));
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: { type: 'close' }, origin: 'http://localhost', source: inner })));
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['{"type":"addToBasket","pk":12}', '{"type":"close"}']);
  });

  /** Writes a page into the frame's document, as the frame would load it. */
  function writePage(html: string) {
    // The returned window has no `ReactNativeWebView` until `loadFrame` has run, so callers load
    // before they use the bridge.
    const document = frame()?.contentDocument as Document;
    document.open();
    document.write(html);
    document.close();
    return frame()?.contentWindow as Window & { ReactNativeWebView: { postMessage(data: unknown): void; injectedObjectJson(): string | undefined }; steps?: string[] };
  }

  it('runs the before-content script before the after-load one, once per document, and hands the page the injected object', () => {
    draw(
      <WebView
        source={{ uri: OWN_PAGE }}
        injectedJavaScriptBeforeContentLoaded="window.steps = (window.steps || []).concat('before');"
        injectedJavaScript="window.steps = (window.steps || []).concat('after');"
        injectedJavaScriptObject={{ isMobileApp: true }}
      />,
    );
    const inner = writePage('<!doctype html><html><body><p>Ödeme</p></body></html>');
    loadFrame();
    loadFrame();
    // Both loads concern the same document. The before-content script is tied to the document and
    // runs at its first preparation only; the other script runs at each load, hence one 'before'
    // and two 'after'.
    expect(inner.steps).toEqual(['before', 'after', 'after']);
    expect(JSON.parse(inner.ReactNativeWebView.injectedObjectJson() as string)).toEqual({ isMobileApp: true });
  });

  it('reports the address of every loaded document and of changes inside it', () => {
    const onNavigationStateChange = jest.fn();
    draw(<WebView source={{ uri: OWN_PAGE }} onNavigationStateChange={onNavigationStateChange} />);
    const inner = writePage('<!doctype html><html><body></body></html>');
    loadFrame();
    act(() => {
      inner.history.pushState({}, '', '/orders/completed/9f3c2e1a7b6d4f08/');
      // `pushState` fires no `popstate` of its own, so the event is sent by hand; with the report
      // from the load that makes two.
      inner.dispatchEvent(new PopStateEvent('popstate'));
    });
    const urls = onNavigationStateChange.mock.calls.map(([state]) => state.url);
    expect(urls).toHaveLength(2);
    expect(urls[1]).toBe('http://localhost/orders/completed/9f3c2e1a7b6d4f08/');
  });

  it.each([
    ['javascript:alert(document.cookie)', true],
    ['intent://scan/#Intent;end', true],
    ['data:text/html,<script>alert(1)</script>', true],
    ['http://localhost/kampanya/', false],
  ])('inside its page, a link to %s is refused: %p', (href, refused) => {
    draw(<WebView source={{ uri: OWN_PAGE }} />);
    const inner = writePage(`<!doctype html><html><body><a id="link" href="${href.replace(/"/g, '&quot;')}">bağlantı</a></body></html>`);
    loadFrame();
    // Must be cancelable, or `preventDefault` would leave `defaultPrevented` false and the refused
    // cases could not be told from the allowed one.
    const click = new (inner as unknown as typeof globalThis).MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void inner.document.getElementById('link')?.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(refused);
  });

  it('drops messages from other windows or of another origin', () => {
    const onMessage = jest.fn();
    draw(<WebView source={{ uri: OWN_PAGE }} onMessage={onMessage} />);
    loadFrame();
    const inner = frame()?.contentWindow as Window;
    // Each message breaks one rule only: this one has the right source but a foreign origin, the
    // next the right origin but the wrong source window.
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: 'from elsewhere', origin: 'https://evil.test', source: inner })));
    act(() => void window.dispatchEvent(new MessageEvent('message', { data: 'from the page itself', origin: 'http://localhost', source: window })));
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('runs no script in a frame of another origin, and posts to the frame only for its origin', () => {
    // Both the load and the later `injectJavaScript` call end in this warning, since neither finds
    // a document to run in.
    expectConsole('warn', '[WebView] a page of another origin runs no injected script');
    const ref = createRef<WebViewHandle>();
    draw(<WebView ref={ref} source={{ uri: 'https://payments.test/3d' }} injectedJavaScript="window.stolen = document.cookie;" />);
    const element = frame() as HTMLIFrameElement;
    // a page of another origin cannot be read
    Object.defineProperty(element, 'contentDocument', { get: () => { throw new DOMException('Blocked', 'SecurityError'); } });
    const post = jest.spyOn(element.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    loadFrame();
    act(() => ref.current?.injectJavaScript('window.stolen = 1;'));
    expect((element.contentWindow as Window & { stolen?: unknown }).stolen).toBeUndefined();
    act(() => ref.current?.postMessage('ping'));
    // The target is the origin of the address, without its `/3d` path, so the browser delivers the
    // message only while the frame still holds that origin.
    expect(post).toHaveBeenCalledWith('ping', 'https://payments.test');
  });

  it('reports a frame of its own origin that cannot be read after the load as a failed page', () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    draw(<WebView source={{ uri: OWN_PAGE }} onError={onError} onLoad={onLoad} />);
    // the browser's own error page takes the frame out of our origin
    Object.defineProperty(frame() as HTMLIFrameElement, 'contentDocument', { get: () => null });
    loadFrame();
    // The document is unreadable, so the url reported is the address that was asked for.
    expect(nativeEventOf(onError)).toMatchObject({ code: -2, url: OWN_PAGE });
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('shows nothing of a frame that got the app\'s own page (an address the server answers with the app), and says so', () => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    draw(<WebView source={{ uri: 'http://localhost/urun-yok/' }} onError={onError} onLoad={onLoad} />);
    const document = frame()?.contentDocument as Document;
    document.open();
    document.write(`<!doctype html><html ${APP_DOCUMENT_ATTRIBUTE}><body><div id="root"></div></body></html>`);
    document.close();
    loadFrame();
    // The load stores this address as one that showed the app, and the next render leaves the
    // iframe out for as long as the address stays the same.
    expect(frame()).toBeNull();
    expect(nativeEventOf(onError)).toMatchObject({ code: APP_DOCUMENT_ERROR_CODE, url: 'http://localhost/urun-yok/' });
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('draws a document given as text', () => {
    // A text source has no address to check, so it is drawn without asking the load policy.
    draw(<WebView source={{ html: '<p>İade koşulları</p>' }} />);
    expect(frame()?.getAttribute('srcdoc')).toBe('<p>İade koşulları</p>');
  });
});
