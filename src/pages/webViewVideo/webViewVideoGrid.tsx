/**
 * The landscape video page's layout: the video's web page in the kit web
 * view, scripted, with storage and full-screen video, scaled to fit and
 * without bounce, and no header; a back touchable over it.
 */
import { Icon, TouchableOpacity, View, WebView } from 'rn-brisa-shop/shop/ui-kit';

import type { WebViewVideoGridProps } from './WebViewVideo';

export function webViewVideoGrid({ route, rotateDefault }: WebViewVideoGridProps) {
  const url = route.params?.url;
  return (
    <View className="webViewVideo.gridElements.webViewContainer">
      {typeof url === 'string' && url !== '' ? (
        <WebView
          testID="webViewVideo"
          className="webViewVideo.gridElements.container"
          containerStyleClassName="webViewVideo.gridElements.webView"
          source={{ uri: url }}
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
