/**
 * The in-app web page's layout: the page frame, the header (its right part
 * empty, or the share button for the page when the route asks for one) and
 * the page of `webViewUrl` in the kit web view, playing media inline and
 * without a tap. The kit's load policy keeps the view to web addresses, in
 * the page too; telephone and mail links open outside the app.
 */
import { Container, WebView } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { ShareInvoice } from '../orders/views/ShareInvoice';
import type { WebViewPagesGridProps } from './WebViewPages';

export function webViewPagesGrid({ navigation, route, onMessage, injectedJavaScript }: WebViewPagesGridProps) {
  const params = route?.params ?? {};
  const webViewUrl = typeof params.webViewUrl === 'string' ? params.webViewUrl : '';
  const share = params.isShareButtonEnabled === true;
  return (
    <Container className="webViewPages.gridElements.container">
      {share ? (
        <Header navigation={navigation} route={route} rightContent={() => <ShareInvoice url={webViewUrl} />} />
      ) : (
        <Header navigation={navigation} route={route} excludeRight />
      )}
      <WebView
        testID="webViewPagesWebView"
        source={{ uri: webViewUrl }}
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage as never}
      />
    </Container>
  );
}

export default webViewPagesGrid;
