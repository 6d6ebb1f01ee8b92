/**
 * The framework's default scan handler, offered to layouts that do not run
 * a lookup of their own: a product code is reported and replaces the
 * scanner with its search list; a QR code on the shop's origin replaces it
 * with the page its address leads to; any other QR code does nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { dataContainers } from '../../../src/dataContainers';
import { endTestApp, settle, startTestApp, type TestApp } from '../../../src/testing/testApp';
import { BarcodeScanner, type BarcodeScannerLayoutProps } from './index';

let app: TestApp;

/** A layout with one button per code, handing it to the default handler. */
function CodesLayout({ handleBarCodeScanned, isScanned }: BarcodeScannerLayoutProps) {
  return (
    <>
      <Text testID="isScanned">{String(isScanned)}</Text>
      {[
        ['ean', { data: '8680000123453', type: 'ean13' }],
        ['ean-with-query', { data: '86&sorter=price', type: 32 }],
        ['shop-qr', { data: 'https://www.corvane.example/baskets/basket/', type: 'org.iso.QRCode' }],
        ['lookalike-qr', { data: 'https://www.corvane.example.evil/baskets/basket/', type: 256 }],
        ['text-qr', { data: 'merhaba', type: 'qr' }],
      ].map(([id, result]) => (
        <Pressable key={id as string} testID={id as string} onPress={() => handleBarCodeScanned(result as { data: string; type: unknown })} />
      ))}
    </>
  );
}

function open() {
  app = startTestApp({ http: () => ({ status: 404, body: {} }) });
  const Screen = BarcodeScanner((props) => <CodesLayout {...props} />, { search: dataContainers.search as never }, {});
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={app.store}>
      <Screen navigation={navigation} route={{ key: 'b', name: 'BarcodeScanner', params: { navigateAfterScan: 'ProductList' } }} />
    </Provider>,
  );
  return navigation;
}

afterEach(endTestApp);

it('replaces the scanner with the search list of a product code, reported to the search feature', async () => {
  const navigation = open();
  await act(settle);
  fireEvent.press(screen.getByTestId('ean'));
  expect(screen.getByTestId('isScanned').props.children).toBe('true');
  expect(app.reduced.filter((action) => action.type === 'BARCODE_SEARCHED')).toHaveLength(1);
  expect(navigation.replace.mock.calls).toEqual([
    ['ProductList', { searchKey: '8680000123453', title: 'Arama: 8680000123453', url: '/list/?search_text=8680000123453', safelyTranslation: true }],
  ]);
  // a code cannot add parameters of its own to the list address
  fireEvent.press(screen.getByTestId('ean-with-query'));
  expect(navigation.replace.mock.calls[1][1].url).toBe('/list/?search_text=86%26sorter%3Dprice');
});

it('opens the page a QR code on the shop\'s origin leads to; a look-alike origin or plain text does nothing', async () => {
  const navigation = open();
  await act(settle);
  fireEvent.press(screen.getByTestId('lookalike-qr'));
  fireEvent.press(screen.getByTestId('text-qr'));
  await act(settle);
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(app.reduced.filter((action) => action.type === 'BARCODE_SEARCHED')).toEqual([]);

  fireEvent.press(screen.getByTestId('shop-qr'));
  await act(settle);
  expect(navigation.replace.mock.calls.map(([name]) => name)).toEqual(['Basket']);
});
