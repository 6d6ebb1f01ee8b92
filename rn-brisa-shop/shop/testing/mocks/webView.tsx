/**
 * Jest stand-in of react-native-webview: a plain view carrying every
 * property given, so a test reads the source, styles and policy from it and
 * fires "load", "loadEnd", "error" or "message" on it as the page would.
 * The reference's operations are kept in `calls`, in order.
 */
import { Component } from 'react';
import { View, type ViewProps } from 'react-native';

export type WebViewCall = { operation: string; argument?: unknown };

export class WebView extends Component<ViewProps & Record<string, unknown>> {
  calls: WebViewCall[] = [];

  goBack = () => void this.calls.push({ operation: 'goBack' });
  goForward = () => void this.calls.push({ operation: 'goForward' });
  reload = () => void this.calls.push({ operation: 'reload' });
  stopLoading = () => void this.calls.push({ operation: 'stopLoading' });
  injectJavaScript = (script: string) => void this.calls.push({ operation: 'injectJavaScript', argument: script });
  postMessage = (message: string) => void this.calls.push({ operation: 'postMessage', argument: message });
  requestFocus = () => void this.calls.push({ operation: 'requestFocus' });
  clearCache = () => void this.calls.push({ operation: 'clearCache' });

  override render() {
    return <View {...this.props} />;
  }
}

export default WebView;
