/**
 * The in-app web page's layout: the page frame, the header (its right part
 * empty, or the share button for the page when the route asks for one) and
 * the page of `webViewUrl` in the kit web view, playing media inline and
 * without a tap. The address is read against the shop's base, and the web
 * view keeps to the shop's origins: other sites, telephone and mail links
 * open outside the app. An address off the shop, or a page that turns out
 * to be the app itself (the browser build's server answers an address it
 * does not know with the app), shows the page-not-found notice with a way
 * home instead.
 */
import { useCallback, useMemo, useState } from 'react';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { navigationReset } from 'rn-brisa-shop/shop/core/navigation/navigationService';
import { originOf, shopOrigins } from 'rn-brisa-shop/shop/core/request/origins';
import { resolveAddress } from 'rn-brisa-shop/shop/core/url/resolveAddress';
import { Container, View, WebView } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { APP_DOCUMENT_ERROR_CODE } from 'rn-brisa-shop/shop/ui-kit/webView/appDocument';

import { Box } from '../../components/Box';
import { ShareInvoice } from '../orders/views/ShareInvoice';
import { webViewPageTexts } from './texts';
import type { WebViewPagesGridProps } from './WebViewPages';

/** Refused in the web view: the frame never loaded it. */
const REFUSED_ADDRESS = -1;

/** The shop's origins, and the page's address read against the shop's base when it is on one of them. */
function shopPage(webViewUrl: unknown): { origins: string[]; address: string | undefined } {
  const urls = getUrls();
  const origins = urls ? shopOrigins(urls) : [];
  const address = typeof webViewUrl === 'string' && urls ? resolveAddress(webViewUrl, urls.BASE_URL) : '';
  const origin = originOf(address);
  return { origins, address: origin !== undefined && origins.includes(origin) ? address : undefined };
}

function PageNotFound() {
  const goHome = useCallback(() => navigationReset([{ name: 'App' }]), []);
  return (
    <View className="custom.layout.flex" testID="webViewPageNotFound">
      <Box type="empty" title={webViewPageTexts.NOT_FOUND_TITLE} content={webViewPageTexts.NOT_FOUND_DESCRIPTION} buttonText={webViewPageTexts.GO_HOME} buttonOnPress={goHome} />
    </View>
  );
}

function WebViewPagesLayout({ navigation, route, onMessage, injectedJavaScript }: WebViewPagesGridProps) {
  const params = route?.params ?? {};
  const { origins, address } = useMemo(() => shopPage(params.webViewUrl), [params.webViewUrl]);
  const share = params.isShareButtonEnabled === true;
  // the address whose page the app cannot show
  const [failedAt, setFailedAt] = useState<string | undefined>(undefined);
  const onError = useCallback(
    (event: { nativeEvent?: { code?: unknown } }) => {
      const code = event?.nativeEvent?.code;
      if (code === APP_DOCUMENT_ERROR_CODE || code === REFUSED_ADDRESS) setFailedAt(address);
    },
    [address],
  );
  const shown = address !== undefined && failedAt !== address;
  return (
    <Container className="webViewPages.gridElements.container">
      {share && address !== undefined ? (
        <Header navigation={navigation} route={route} rightContent={() => <ShareInvoice url={address} />} />
      ) : (
        <Header navigation={navigation} route={route} excludeRight />
      )}
      {shown ? (
        <WebView
          testID="webViewPagesWebView"
          source={{ uri: address }}
          originWhitelist={origins}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          injectedJavaScript={injectedJavaScript}
          onMessage={onMessage as never}
          onError={onError as never}
        />
      ) : (
        <PageNotFound />
      )}
    </Container>
  );
}

export function webViewPagesGrid(props: WebViewPagesGridProps) {
  return <WebViewPagesLayout {...props} />;
}

export default webViewPagesGrid;
