/** The web view's properties and reference, the same on the phone and in the browser. */
import type { WebView as PlatformWebView, WebViewProps } from 'react-native-webview';

export type { WebViewProps };

/** The operations a web view reference offers. */
export type WebViewHandle = Pick<PlatformWebView, 'goBack' | 'goForward' | 'reload' | 'stopLoading' | 'injectJavaScript' | 'postMessage'>;

/**
 * What the load policy is asked about: the address to open (and, on the
 * phone, the rest of the request: `isTopFrame` is false for a sub-frame).
 */
export type LoadRequest = { readonly url: string; readonly isTopFrame?: boolean };
