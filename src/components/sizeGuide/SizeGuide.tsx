/**
 * `SizeGuide`: the "Beden Rehberi" link of the size block. A press opens
 * the shop's size-chart page (`BASE_URL` + `SIZE_GUIDE`) in a full-screen
 * modal under a header with a back arrow and "Beden Ölçüm Tablosu"; the page
 * loads afresh at every opening.
 *
 * - The web view loads only the shop's own origin; a link to another host
 *   opens in the system browser. Page messages are ignored.
 * - The device's back request closes the modal, as the back arrow does.
 * - The loading veil covers the page only, below the header, so the back
 *   arrow stays pressable; the load's end, and a failed load, lift it.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal } from 'react-native';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import { originOf } from 'rn-brisa-shop/shop/core/url/origin';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { Container, Icon, SafeAreaView, Spinner, TouchableOpacity, View, WebView } from 'rn-brisa-shop/shop/ui-kit';

import { accessibility } from '../../staticTextMaps/accessibility';
import { Text } from '../Text';
import { SIZE_GUIDE_SCRIPT } from './sizeGuideScript';

const HEADER_TEXT = { tr: 'Beden Ölçüm Tablosu', en: 'Size chart' };
const ignoreMessage = () => undefined;
// the safe-area view around the modal already keeps the page off the device's edges
const BOTH_EDGES = ['top', 'bottom'] as const;

/** The size-chart page's address and the origins its web view may load. */
export function sizeGuidePage(): { uri: string; originWhitelist: string[] } {
  const urls = getUrls();
  const base = urls?.BASE_URL ?? '';
  const origin = originOf(base);
  return { uri: `${base}${urls?.SIZE_GUIDE ?? ''}`, originWhitelist: origin ? [origin] : [] };
}

function SizeGuideView() {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(true);
  const page = useMemo(() => sizeGuidePage(), []);
  const open = useCallback(() => {
    setVisible(true);
    setLoading(true);
  }, []);
  const close = useCallback(() => setVisible(false), []);
  const loaded = useCallback(() => setLoading(false), []);

  return (
    <>
      <TouchableOpacity onPress={open} accessibilityRole="button" testID="sizeGuideButton">
        <Text className="components.sizeGuide.sizeGuideButonText">{getTextEntry('product', 'SIZE_GUIDE')}</Text>
      </TouchableOpacity>
      <Modal visible={visible} animationType="none" onRequestClose={close}>
        <SafeAreaView>
          <Container className="webViewPages.gridElements.container" excludeEdges={BOTH_EDGES}>
            <View className="components.sizeGuide.headerWrapper">
              <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel={accessibility.BACK} testID="sizeGuideBack">
                <Icon name="back-arrow-light" size={19} color="#000" />
              </TouchableOpacity>
              <Text className="components.sizeGuide.headerText">{HEADER_TEXT}</Text>
            </View>
            <View className="webViewPages.gridElements.container">
              <WebView
                source={{ uri: page.uri }}
                originWhitelist={page.originWhitelist}
                mediaPlaybackRequiresUserAction={false}
                allowsInlineMediaPlayback
                androidLayerType="software"
                injectedJavaScript={SIZE_GUIDE_SCRIPT}
                onMessage={ignoreMessage}
                onLoadEnd={loaded}
                onError={loaded}
                testID="sizeGuideWebView"
              />
              {loading ? (
                <View className="webViewPages.gridElements.spinner" testID="sizeGuideSpinner">
                  <Spinner color="black" />
                </View>
              ) : null}
            </View>
          </Container>
        </SafeAreaView>
      </Modal>
    </>
  );
}

export const SizeGuide = memo(SizeGuideView);
export default SizeGuide;
