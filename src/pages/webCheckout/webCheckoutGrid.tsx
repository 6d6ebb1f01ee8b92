/**
 * The web checkout's layout: the page frame (its keyboard offset minus the
 * window height, so it never moves up for the keyboard), the header with an
 * empty right part, and the shop's checkout page (BASE_URL + CHECKOUT) in the
 * kit web view, sharing the app's cookies. The after-load script carries the
 * app's cookie text as it is when the layout draws.
 */
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { getCookie } from 'rn-brisa-shop/shop/core/request/cookieState';
import { Container, View, WebView } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { checkoutAfterLoadScript } from './scripts';
import { deviceHeight } from './styles';
import type { WebCheckoutGridProps } from './WebCheckout';

export function webCheckoutGrid({
  navigation,
  route,
  onNavigationStateChange,
  onMessage,
  injectedJavaScriptObject,
  injectedJavaScriptBeforeContentLoaded,
}: WebCheckoutGridProps) {
  const urls = getUrls();
  const baseUrl = urls?.BASE_URL ?? '';
  return (
    <Container keyboardVerticalOffset={-deviceHeight}>
      <Header navigation={navigation} route={route} excludeRight />
      <View className="webCheckout.gridElements.container">
        <WebView
          testID="webCheckoutWebView"
          source={{ uri: `${baseUrl}${urls?.CHECKOUT ?? ''}` }}
          sharedCookiesEnabled
          injectedJavaScriptObject={injectedJavaScriptObject}
          injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
          injectedJavaScript={checkoutAfterLoadScript(getCookie(), baseUrl)}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage as never}
        />
      </View>
    </Container>
  );
}

export default webCheckoutGrid;
