/**
 * `WebView`: the platform web view (an iframe layer of ours in the browser)
 * with class names for the page (`className`, then `defaultStyle`) and for
 * its container (`containerStyleClassName`). Every other property goes on
 * to the platform view and may replace either style.
 *
 * What it opens is checked on both sides (see `webView/loadPolicy`): by
 * default web addresses load, telephone and mail links open outside the
 * app, and every other scheme is dropped. A caller's `originWhitelist` and
 * `onShouldStartLoadWithRequest` narrow or decide that; an address off the
 * list still never reaches the system opener unless it is a web, telephone
 * or mail address.
 *
 * @example
 * <WebView source={{ uri: sizeGuideUrl }} containerStyleClassName="webViewPages.gridElements.webView" onLoadEnd={hideSpinner} />
 */
import { forwardRef, memo, useMemo, type Ref } from 'react';

import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';
import { createLoadPolicy, DEFAULT_ORIGIN_WHITELIST, PLATFORM_ORIGIN_WHITELIST, type ShouldStartLoad } from './webView/loadPolicy';
import type { WebViewHandle, WebViewProps as PlatformWebViewProps } from './webView/types';
import { WebView as PlatformWebView } from './webView/WebView';

export type { WebViewHandle };

export type WebViewProps = Omit<PlatformWebViewProps, 'style'> & {
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  containerStyleClassName?: ClassName;
  style?: PlatformWebViewProps['style'];
};

function WebViewView(
  { className = '', defaultStyle, containerStyleClassName = '', originWhitelist = DEFAULT_ORIGIN_WHITELIST as string[], onShouldStartLoadWithRequest, ...props }: WebViewProps,
  ref: Ref<WebViewHandle>,
) {
  const policy = useMemo(() => createLoadPolicy(originWhitelist, onShouldStartLoadWithRequest as ShouldStartLoad | undefined), [originWhitelist, onShouldStartLoadWithRequest]);
  return (
    <PlatformWebView
      ref={ref as never}
      style={getStyle(className, defaultStyle) as PlatformWebViewProps['style']}
      containerStyle={getStyle(containerStyleClassName) as PlatformWebViewProps['containerStyle']}
      {...props}
      originWhitelist={PLATFORM_ORIGIN_WHITELIST as string[]}
      onShouldStartLoadWithRequest={policy}
    />
  );
}

export const WebView = memo(forwardRef(WebViewView));
export default WebView;
