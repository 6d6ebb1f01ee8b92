/**
 * The web view in the browser: an iframe with the phone web view's
 * properties and reference, as far as a frame can honour them.
 *
 * - `source`: `{uri}` becomes the frame's address, `{html}` its document.
 *   An address that `originWhitelist` or `onShouldStartLoadWithRequest`
 *   refuses is not loaded: the frame stays empty and `onError` hears of it.
 * - Loading: `onLoadStart` when a source is set, `onLoad` and `onLoadEnd`
 *   when the frame has loaded. A page of our own origin whose document
 *   cannot be read after the load is the browser's error page: `onError`
 *   and `onLoadEnd` then.
 * - Messages: a page calls `window.ReactNativeWebView.postMessage(text)`
 *   (set up in frames of our own origin) or posts to its parent window;
 *   only messages from this frame whose origin is the frame's reach
 *   `onMessage`. The reference's `postMessage` posts to the frame's origin.
 * - Scripts: `injectedJavaScriptBeforeContentLoaded` (as soon as a new
 *   document of the frame can be reached, at the latest right before the
 *   after-load script), `injectedJavaScript` (after each load) and
 *   `injectJavaScript` run only in a frame of our own origin; a frame of
 *   another origin cannot be scripted from here. `injectedJavaScriptObject`
 *   reaches such a page as `window.ReactNativeWebView.injectedObjectJson()`,
 *   as on the phone.
 * - Navigation: `onNavigationStateChange` hears of every loaded document and
 *   of address changes inside it (history and fragment), with its address.
 * - Links inside a frame of our own origin go through the same load policy
 *   as the source: a link the policy refuses is not followed.
 * - The app never shows itself: a frame whose loaded document is the app's
 *   own page (the server answers an address it does not know with the app)
 *   is taken away, and `onError` hears of it with `APP_DOCUMENT_ERROR_CODE`.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type Ref } from 'react';
import { StyleSheet, View as PlatformView, type NativeSyntheticEvent } from 'react-native';

import { devWarn } from '../../core/log/devWarn';
import { getCurrentLanguageKey } from '../../core/texts/languageKey';
import { translate } from '../../core/texts/translate';
import { APP_DOCUMENT_ERROR_CODE, isAppDocument } from './appDocument';
import { allowsLoad, DEFAULT_ORIGIN_WHITELIST, type ShouldStartLoad } from './loadPolicy';
import type { WebViewHandle, WebViewProps } from './types';

type Source = { uri?: unknown; html?: unknown; baseUrl?: unknown };

/** A record shaped like the phone web view's event, so that one handler serves both sides. */
function webViewEvent<T extends object>(nativeEvent: T): NativeSyntheticEvent<T> {
  return { nativeEvent, defaultPrevented: false, isDefaultPrevented: () => false, persist: () => undefined, preventDefault: () => undefined } as unknown as NativeSyntheticEvent<T>;
}

function ownOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

/** The frame's origin: that of its address, or ours for a document given as text. */
function frameOrigin(source: Source): string {
  if (typeof source.uri !== 'string') return ownOrigin();
  try {
    return new URL(source.uri, window.location.href).origin;
  } catch {
    return '';
  }
}

function absolute(uri: string): string {
  try {
    return new URL(uri, window.location.href).href;
  } catch {
    return uri;
  }
}

/** The frame's document, when our origin may read it. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    const document = frame?.contentDocument ?? null;
    // reading the address throws for a document of another origin
    return document && typeof document.location?.href === 'string' ? document : null;
  } catch {
    return null;
  }
}

function runScript(frame: HTMLIFrameElement | null, code: string): boolean {
  const document = readableDocument(frame);
  if (!document) return false;
  const holder = document.body ?? document.head ?? document.documentElement;
  if (!holder) return false;
  const script = document.createElement('script');
  script.text = code;
  holder.appendChild(script);
  script.remove();
  return true;
}

/** A document that is the frame's own page: not the blank one a frame holds before its first load. */
function pageDocument(frame: HTMLIFrameElement | null): Document | null {
  const document = readableDocument(frame);
  return document && document.location.href !== 'about:blank' ? document : null;
}

/** How often a frame is looked at for its next document while one is on its way. */
const DOCUMENT_WATCH_MS = 5;

/** The frame's name for a screen reader. */
const FRAME_TITLE = { tr: 'Sayfa', en: 'Page' };

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return String(data);
  }
}

function WebViewView(props: WebViewProps, ref: Ref<WebViewHandle>) {
  const {
    source: givenSource,
    style,
    containerStyle,
    originWhitelist = DEFAULT_ORIGIN_WHITELIST,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onError,
    onMessage,
    onNavigationStateChange,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    injectedJavaScriptObject,
    testID,
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // the documents already given the bridge and the before-content script
  const prepared = useRef(new WeakSet<Document>());
  const watch = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const source = (givenSource ?? {}) as Source;
  const uri = typeof source.uri === 'string' ? source.uri : undefined;
  const html = typeof source.html === 'string' ? source.html : undefined;
  const origin = frameOrigin(source);
  const sameOrigin = origin !== '' && origin === ownOrigin();
  const address = uri === undefined ? '' : absolute(uri);
  // the address whose frame got the app's own page: its frame is taken away
  const [appShownAt, setAppShownAt] = useState<string | undefined>(undefined);

  // the source is checked, never opened elsewhere: a refused source only stays out of the frame
  const allowed = useMemo(
    () => (uri === undefined ? html !== undefined : allowsLoad({ url: address }, originWhitelist, onShouldStartLoadWithRequest as ShouldStartLoad | undefined)),
    [uri, html, address, originWhitelist, onShouldStartLoadWithRequest],
  );

  const navigationEvent = useCallback(
    (loading: boolean) => {
      const document = readableDocument(frame.current);
      return webViewEvent({
        url: document?.location.href ?? address,
        title: document?.title ?? '',
        loading,
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
        navigationType: 'other' as const,
      });
    },
    [address],
  );

  const reportError = useCallback(
    (code: number, description: string) => {
      const event = webViewEvent({ url: address, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0, code, description });
      if (onError) onError(event);
      else devWarn('[WebView] the page did not load', description);
      onLoadEnd?.(event);
    },
    [address, onError, onLoadEnd],
  );

  // a refused source never loads; the caller hears of it once per source
  useEffect(() => {
    if (uri === undefined && html === undefined) return;
    if (!allowed) reportError(-1, 'The address is not allowed in this web view');
    else onLoadStart?.(navigationEvent(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, html, allowed]);

  // the latest handlers, for listeners set up inside the frame's documents
  const latest = useRef({ onMessage, onNavigationStateChange, navigationEvent, onShouldStartLoadWithRequest, originWhitelist });
  useLayoutEffect(() => {
    latest.current = { onMessage, onNavigationStateChange, navigationEvent, onShouldStartLoadWithRequest, originWhitelist };
  });

  // set below: prepare and the watch call each other
  const watchAfter = useRef<(previous: Document | null) => void>(() => undefined);

  const stopWatching = useCallback(() => {
    if (watch.current !== undefined) clearInterval(watch.current);
    watch.current = undefined;
  }, []);

  /**
   * Readies a document of the frame once: the message channel and the
   * injected object, the link check, address-change reports, then the
   * before-content script. When the document goes, the frame is watched
   * for the next one.
   */
  const prepare = useCallback(
    (document: Document) => {
      if (prepared.current.has(document)) return;
      prepared.current.add(document);
      const view = document.defaultView as (Window & { ReactNativeWebView?: object }) | null;
      if (view) {
        const objectJson = injectedJavaScriptObject === undefined ? undefined : asText(injectedJavaScriptObject);
        view.ReactNativeWebView = {
          postMessage: (data: unknown) => latest.current.onMessage?.(webViewEvent({ ...latest.current.navigationEvent(false).nativeEvent, data: asText(data) })),
          injectedObjectJson: () => objectJson,
        };
        const reportAddress = () => latest.current.onNavigationStateChange?.(latest.current.navigationEvent(false).nativeEvent);
        view.addEventListener('popstate', reportAddress);
        view.addEventListener('hashchange', reportAddress);
        view.addEventListener('pagehide', () => watchAfter.current(document));
      }
      document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
          if (!link) return;
          const { originWhitelist: list, onShouldStartLoadWithRequest: decide } = latest.current;
          if (!allowsLoad({ url: link.href }, list, decide as ShouldStartLoad | undefined)) event.preventDefault();
        },
        true,
      );
      if (injectedJavaScriptBeforeContentLoaded) runScript(frame.current, injectedJavaScriptBeforeContentLoaded);
    },
    [injectedJavaScriptObject, injectedJavaScriptBeforeContentLoaded],
  );

  /** Looks at the frame until a document other than `previous` can be read there, and readies it. */
  const startWatching = useCallback(
    (previous: Document | null) => {
      stopWatching();
      if (!sameOrigin) return;
      watch.current = setInterval(() => {
        const document = pageDocument(frame.current);
        // a document not yet parsed far enough has no element to hold a script
        if (!document || document === previous || !document.documentElement) return;
        stopWatching();
        prepare(document);
      }, DOCUMENT_WATCH_MS);
    },
    [sameOrigin, stopWatching, prepare],
  );
  useLayoutEffect(() => {
    watchAfter.current = startWatching;
  }, [startWatching]);

  useEffect(() => {
    if (allowed && uri !== undefined) startWatching(null);
    return stopWatching;
  }, [allowed, uri, address, startWatching, stopWatching]);

  const handleLoad = useCallback(() => {
    stopWatching();
    const document = readableDocument(frame.current);
    if (sameOrigin && !document) {
      reportError(-2, 'The page could not be loaded');
      return;
    }
    if (isAppDocument(document)) {
      setAppShownAt(address);
      reportError(APP_DOCUMENT_ERROR_CODE, 'The address shows this app, not a page');
      return;
    }
    if (document) prepare(document);
    if (injectedJavaScript && !runScript(frame.current, injectedJavaScript)) {
      devWarn('[WebView] a page of another origin runs no injected script');
    }
    const event = navigationEvent(false);
    onNavigationStateChange?.(event.nativeEvent);
    onLoad?.(event);
    onLoadEnd?.(event);
  }, [sameOrigin, address, reportError, prepare, stopWatching, navigationEvent, injectedJavaScript, onNavigationStateChange, onLoad, onLoadEnd]);

  // messages the page posts to its parent window
  useEffect(() => {
    if (!onMessage || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (event.origin !== origin) return;
      onMessage(webViewEvent({ ...navigationEvent(false).nativeEvent, data: asText(event.data) }));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, origin, navigationEvent]);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => readableDocument(frame.current)?.defaultView?.history.back(),
      goForward: () => readableDocument(frame.current)?.defaultView?.history.forward(),
      reload: () => {
        const document = readableDocument(frame.current);
        if (document) document.location.reload();
        else if (frame.current && address) frame.current.src = address;
      },
      stopLoading: () => readableDocument(frame.current)?.defaultView?.stop(),
      injectJavaScript: (code: string) => {
        if (!runScript(frame.current, code)) devWarn('[WebView] a page of another origin runs no injected script');
      },
      postMessage: (message: string) => {
        if (origin !== '') frame.current?.contentWindow?.postMessage(message, origin);
      },
    }),
    [address, origin],
  );

  const frameStyle = StyleSheet.flatten(style) as CSSProperties | undefined;
  return (
    <PlatformView style={[styles.container, containerStyle]} testID={testID}>
      {allowed && appShownAt !== address ? (
        <iframe
          ref={frame}
          data-testid="webViewFrame"
          title={translate(FRAME_TITLE, getCurrentLanguageKey())}
          src={uri === undefined ? undefined : address}
          srcDoc={uri === undefined ? html : undefined}
          onLoad={handleLoad}
          style={{ border: 0, flex: 1, width: '100%', height: '100%', ...frameStyle }}
        />
      ) : null}
    </PlatformView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });

export const WebView = forwardRef(WebViewView);
export default WebView;
