/**
 * The express checkout's layout: the page frame, the header with the back
 * button on the left, the service's logo in the middle and nothing on the
 * right, then, once mounted, the provider page in the platform web view,
 * sharing the app's cookies, with a spinner while it loads and the mobile
 * flag set after each load. An address that may not be shown gives no web
 * view.
 */
import { ActivityIndicator } from 'react-native';
import { Container, IconButton, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { WebView } from 'rn-brisa-shop/shop/ui-kit/webView/WebView';

import { EXPRESS_CHECKOUT_AFTER_LOAD_SCRIPT } from './script';
import { isProviderAddress, type ExpressCheckoutGridProps } from './SwiftkoCheckout';
import { SvgComponent } from './SvgComponent';

const ALL_ORIGINS = ['*'];

function Loading() {
  return (
    <View className="swiftko.checkout.webView" testID="swiftkoCheckoutLoading">
      <ActivityIndicator color="black" />
    </View>
  );
}

export function webCheckoutGrid({ navigation, route, loading, webViewKey, goBack, onLoadEnd, onNavigationStateChange }: ExpressCheckoutGridProps) {
  const url = route.params?.url;
  return (
    <Container>
      <Header
        navigation={navigation}
        route={route}
        excludeRight
        left={() => (
          <View className="components.header.views.left.container">
            <IconButton
              icon="back-arrow"
              testID="headerLeftMenu-back-arrow"
              className="components.header.views.left.item"
              iconClassName="components.header.views.left.icon"
              onPress={goBack}
            />
          </View>
        )}
        body={() => (
          <View className="swiftko.checkout.headerBodyContainer" testID="swiftkoLogo">
            <SvgComponent />
          </View>
        )}
      />
      {loading && isProviderAddress(url) ? (
        <View className="swiftko.checkout.container">
          <WebView
            key={webViewKey}
            testID="swiftkoCheckoutWebView"
            source={{ uri: url }}
            originWhitelist={ALL_ORIGINS}
            sharedCookiesEnabled
            startInLoadingState
            renderLoading={Loading}
            onLoadEnd={onLoadEnd as never}
            onNavigationStateChange={onNavigationStateChange as never}
            injectedJavaScript={EXPRESS_CHECKOUT_AFTER_LOAD_SCRIPT}
          />
        </View>
      ) : null}
    </Container>
  );
}

export default webCheckoutGrid;
