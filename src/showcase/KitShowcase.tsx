/**
 * A small page of kit pieces drawn on the placeholder root, so that the
 * browser tests see them working on the web build until real screens land:
 * the page frame and header with a title, texts, prices and glyphs, and
 * the form controls.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppConfig } from 'rn-brisa-shop/shop/core/config/AppConfig';
import { Container, Content, Icon, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';

import { Price } from '../components/Price';
import { Text } from '../components/Text';
import { FormShowcase } from './FormShowcase';

/**
 * Each name is also the React key and part of the test id, such as "glyph-basket", so a name may
 * appear only once, and renaming one changes the id that tests look up.
 */
const GLYPHS = ['basket', 'search', 'favourite-full', 'user', 'home', 'croatia'];
/**
 * Takes the place of the route a navigator would supply, as none is mounted here. It is a module
 * constant so that the context value stays the same object across renders.
 */
const ROUTE = { key: 'kit-showcase', name: 'KitShowcase', params: { title: { tr: 'Vitrin' } } };

/**
 * The safe-area and route providers wrap the whole page because the frame and header are drawn
 * inside them. The page assumes a prepared kit and loaded fonts, which `ShowcaseRoot` sees to
 * before drawing it. The two prices cover unlike inputs: the string "1299.90" with an explicit
 * format, and the number 0 without one.
 */
export function KitShowcase() {
  return (
    <SafeAreaProvider>
      <NavigationRouteContext.Provider value={ROUTE}>
        <Container>
          <Header />
          <Content className="custom.spacing.p20">
            <Text size="h1" align="center" className="custom.spacing.mb20">
              {AppConfig.displayName}
            </Text>
            <View testID="kit-showcase" className={['custom.layout.row', 'custom.layout.justifyCenter', 'custom.spacing.mb20']}>
              {GLYPHS.map((name) => (
                <View key={name} className={['custom.layout.alignCenter', 'custom.spacing.mh10']}>
                  <Icon testID={`glyph-${name}`} name={name} size={28} color="#B70234" />
                  <Text className={['custom.fonts.font10', 'custom.spacing.mt5']}>{name}</Text>
                </View>
              ))}
            </View>
            <View className={['custom.layout.row', 'custom.layout.justifySpaceBetween', 'custom.spacing.mb10']}>
              <Text className="custom.fonts.font16">{{ tr: 'Keten Gömlek' }}</Text>
              <Price testID="showcase-price" price="1299.90" format={2} currency="try" className="custom.product.price" />
            </View>
            <View className={['custom.layout.row', 'custom.layout.justifySpaceBetween']}>
              <Text className="custom.fonts.font16">{{ tr: 'Kargo' }}</Text>
              <Price testID="showcase-zero-price" price={0} currency="try" className="custom.product.price" />
            </View>
            <FormShowcase />
          </Content>
        </Container>
      </NavigationRouteContext.Provider>
    </SafeAreaProvider>
  );
}
