/**
 * The barcode scanner's layout. Until the camera's permission is known, the
 * transparent spinner; refused, the permission notice; granted, the camera
 * edge to edge with the aiming frame over it and a row for a typed code.
 *
 * A code, read by the camera or typed, goes to the integration service for
 * its SKU, which is searched in the shop's list; the first product found
 * opens (route `navigateAfterScan`, "ProductDetail" by default). A camera
 * code sets the scan lock, which detaches the camera's handler until the
 * not-found alert is closed or the screen gains focus again; the typed
 * code's button is not locked. Every failure (no SKU, a failed request, no
 * product) ends in the one not-found alert, whose button clears the lock.
 * A lookup that ends after the screen has closed changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { BarcodeScannerLayoutProps, ScanResult } from 'rn-brisa-shop/shop/barcodeScanner';
import type { AppDispatch } from 'rn-brisa-shop/shop/core/containers/types';
import { installBase64 } from 'rn-brisa-shop/shop/core/plainHttp';
import { hideAlert, showAlert } from 'rn-brisa-shop/shop/core/snackBar';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import type { CameraComponentProps } from 'rn-brisa-shop/shop/plugins/camera';
import { Button, Container, Icon, Input, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import type { ComponentType } from 'react';

import { staticTexts, textOf } from '../../staticTextMaps/registered';
import { productOfSku, skuOfBarcode } from './barcodeLookup';
import { CameraPermissionMessage } from './CameraPermissionMessage';

// the basic authentication of the lookup needs an encoder; a runtime without one gets the app's
installBase64();

const DEFAULT_TARGET = 'ProductDetail';

type LookupOutcome = { readonly pk: string; readonly name: unknown } | undefined;

/** One code's lookup: its product, or nothing for any failure. */
async function lookUp(code: string): Promise<LookupOutcome> {
  try {
    const sku = await skuOfBarcode(code);
    return sku === undefined ? undefined : await productOfSku(sku);
  } catch {
    return undefined;
  }
}

export function BarcodeScannerGrid({ navigation, route, isScanned, hasCameraPermission }: BarcodeScannerLayoutProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [scanLocked, setScanLocked] = useState(isScanned);
  const [typedCode, setTypedCode] = useState('');
  const mounted = useRef(true);
  const Camera = PluginRegistry.LumekoExpoCamera as ComponentType<CameraComponentProps> | undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // scanning works again each time the screen comes back (from the product page)
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => {
      if (navigation.isFocused?.() !== false) setScanLocked(isScanned);
    });
  }, [navigation, isScanned]);

  const showBarcodeError = useCallback(() => {
    const texts = staticTexts().barcodeScanner;
    dispatch(
      showAlert({
        title: textOf(texts.BARCODE_ERROR_MODAL_TITLE),
        description: textOf(texts.BARCODE_ERROR_MODAL_MESSAGE),
        buttons: [
          {
            text: textOf(texts.BARCODE_ERROR_MODAL_BUTTON),
            onPress: () => {
              setScanLocked(false);
              dispatch(hideAlert());
            },
          },
        ],
      }),
    );
  }, [dispatch]);

  const navigateAfterScan = route.params?.navigateAfterScan;
  const handleBarCodeScanned = useCallback(
    ({ data }: Pick<ScanResult, 'data'>) => {
      setScanLocked(true);
      const target = typeof navigateAfterScan === 'string' && navigateAfterScan !== '' ? navigateAfterScan : DEFAULT_TARGET;
      void lookUp(typeof data === 'string' ? data : '').then((product) => {
        if (!mounted.current) return;
        if (!product) {
          showBarcodeError();
          return;
        }
        // the lock stays set: the camera starts again when the scanner is shown again
        navigation.navigate(target, { url: `/product/${encodeURIComponent(product.pk)}`, title: product.name, safelyTranslation: true });
      });
    },
    [navigation, navigateAfterScan, showBarcodeError],
  );

  const searchTyped = useCallback(() => handleBarCodeScanned({ data: typedCode }), [handleBarCodeScanned, typedCode]);
  const texts = staticTexts().barcodeScanner;

  let body;
  if (hasCameraPermission === undefined) body = <Spinner transparent color="black" />;
  else if (!hasCameraPermission || !Camera) body = <CameraPermissionMessage />;
  else
    body = (
      <View className="barcodeScanner.gridElements.barcodeScannerWrapper" testID="barcode-scanner">
        <Camera onBarCodeScanned={scanLocked ? undefined : handleBarCodeScanned}>
          <Icon name="frame" size={220} className="barcodeScanner.gridElements.barcodeScannerIndicator" testID="barcodeFrame" />
          <View className="barcodeScanner.gridElements.formWrapper">
            <Input
              className={['forms.input.regular', 'barcodeScanner.gridElements.barcodeScannerInput']}
              placeholder={texts.PLACEHOLDER}
              keyboardType="default"
              value={typedCode}
              onChangeText={setTypedCode}
              onSubmitEditing={searchTyped}
              testID="barcodeInput"
            />
            <Button text={texts.BUTTON_TITLE} onPress={searchTyped} className={['forms.button.regular', 'barcodeScanner.gridElements.barcodeScannerButton']} testID="barcodeSearch" />
          </View>
        </Camera>
      </View>
    );

  return (
    <Container>
      <Header navigation={navigation} route={route} excludeRight />
      {body}
    </Container>
  );
}

export default BarcodeScannerGrid;
