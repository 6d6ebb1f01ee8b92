/**
 * The landscape video page's layout: the video's web page in the kit web
 * view, scripted, with storage and full-screen video, scaled to fit and
 * without bounce, and no header; a back touchable over it. Only pages of
 * the shop and of the video hosts the app's settings allow are shown, and
 * the page keeps to them.
 */
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { originOf } from 'rn-brisa-shop/shop/core/url/origin';
import { Icon, TouchableOpacity, View, WebView } from 'rn-brisa-shop/shop/ui-kit';
import { passesWhitelist } from 'rn-brisa-shop/shop/ui-kit/webView/loadPolicy';

import type { WebViewVideoGridProps } from './WebViewVideo';

/** The origins a video page may come from: the shop's and the allowed video hosts'. */
export function videoOrigins(): string[] {
  const shop = originOf(AppConfig.shop?.baseUrl ?? '');
  const hosts = (AppConfig.shop?.videoOrigins ?? []).map((origin) => originOf(origin)).filter((origin): origin is string => origin !== undefined);
  return shop === undefined ? hosts : [shop, ...hosts];
}

export function webViewVideoGrid({ route, rotateDefault }: WebViewVideoGridProps) {
  const url = route.params?.url;
  const origins = videoOrigins();
  return (
    <View className="webViewVideo.gridElements.webViewContainer">
      {typeof url === 'string' && originOf(url) !== undefined && passesWhitelist(url, origins) ? (
        <WebView
          testID="webViewVideo"
          className="webViewVideo.gridElements.container"
          containerStyleClassName="webViewVideo.gridElements.webView"
          source={{ uri: url }}
          originWhitelist={origins}
          javaScriptEnabled
          domStorageEnabled
          allowsFullscreenVideo
          hideKeyboardAccessoryView
          scalesPageToFit
          bounces={false}
        />
      ) : null}
      <TouchableOpacity className="webViewVideo.gridElements.prev" onPress={rotateDefault} testID="webViewVideoBack">
        <Icon name="back-arrow" className="webViewVideo.gridElements.icon" />
      </TouchableOpacity>
    </View>
  );
}

export default webViewVideoGrid;
