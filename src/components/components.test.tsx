/*
 * Checks the brand text, the price formatter and the export lists of the component and hook
 * indexes. A shared setup starts the kit and registers a currency, which the price cases rely on
 * for their "TL" label. The text cases render and look at what reaches the screen, while the price
 * table calls `priceText` directly and one rendered case then covers the `Price` component around
 * it. The index cases compare export names only, so they render nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import * as sharedComponents from './index';
import { Price, priceText } from './Price';
import { Text } from './Text';

// Runs ahead of each row of the price table too, so no case depends on a currency left by another.
beforeEach(() => {
  startKit();
  // the current currency, as the currency service registers it
  ServiceContainer.add('currency', { code: 'try', label: 'TL', countryCode: 'tr', isDefault: true });
});

describe('brand Text', () => {
  it('shows a plain text unchanged even when the caller turns safelyTranslation off', () => {
    render(<Text safelyTranslation={false}>Kampanya</Text>);
    expect(screen.getByText('Kampanya')).toBeTruthy();
  });

  it('shows a map in the current language, and a map without it as the missing marker in red', () => {
    // The outer braces are JSX and the inner ones an object literal, so the child is a language
    // map.
    render(
      <>
        <Text>{{ tr: 'Sepetim' }}</Text>
        <Text testID="missing">{{ en: 'Basket' }}</Text>
      </>,
    );
    expect(screen.getByText('Sepetim')).toBeTruthy();
    const marker = screen.getByText('{{ MISSING_TRANSLATION_KEY }}');
    // `toEqual` on the flattened style means red is the only style value set; a further colour or
    // font would fail here.
    expect(StyleSheet.flatten(marker.props.style)).toEqual({ color: 'red' });
  });
});

describe('Price', () => {
  // The fraction is cut, not rounded: 1299.999 with format 2 gives 1.299,99, not 1.300,00. Format
  // 0 still keeps the decimals of 1599.99, and text that is no number passes through with the
  // label added.
  it.each([
    [1299.9, 2, 'try', '1.299,90 TL'],
    [1299.0, 2, 'try', '1.299,00 TL'],
    [1299.999, 2, 'try', '1.299,99 TL'],
    // the one price formatter pads a shorter fraction to the decimals asked for
    [12345.5, 2, undefined, '12.345,50 TL'],
    ['1.299,90', undefined, 'try', '1.299,90 TL'],
    // without a format the configured decimals: numbers and decimal texts are formatted all the same
    [10, undefined, 'TL', '10,00 TL'],
    ['1999.97', undefined, 'try', '1.999,97 TL'],
    [1599.99, 0, 'try', '1.599,99 TL'],
    ['799,99', undefined, 'try', '799,99 TL'],
    ['Ücretsiz', undefined, 'try', 'Ücretsiz TL'],
    [undefined, undefined, undefined, ' TL'],
    [0, undefined, 'try', '0,00 TL'],
    [0, 2, 'try', '0,00 TL'],
    ['0.00', 2, 'try', '0,00 TL'],
    ['abc', 2, 'try', 'abc TL'],
    [59.9, 2, { tr: 'Lira' }, '59,90 Lira'],
  ])('price %p with format %p and currency %p shows %p', (price, format, currency, shown) => {
    // The `never` casts let rows pass values outside the declared parameter types.
    expect(priceText(price as never, currency as never, format as never)).toBe(shown);
  });

  it('draws its text in its class, with the other properties handed to the text', () => {
    render(<Price price="129.90" format={2} currency="try" className="custom.product.price" numberOfLines={1} testID="price" />);
    const price = screen.getByTestId('price');
    // The child must be one joined string, not an amount and a label side by side.
    expect(price.props.children).toBe('129,90 TL');
    expect(price.props.numberOfLines).toBe(1);
    // `toMatchObject` leaves room for other style values from the class.
    expect(StyleSheet.flatten(price.props.style)).toMatchObject({ color: '#b70234', fontFamily: 'primaryBold', fontSize: 13 });
  });
});

describe('the shared-component and hook indexes', () => {
  const SHARED = [
    'Agreement', 'BasketOffers', 'BirthDateText', 'BottomTabBar', 'Box', 'Contract', 'DatePicker', 'InAppUpdate',
    'KeyboardScroller', 'Modal', 'Navigation', 'Picker', 'ProductBadge', 'Promotion', 'Recommendation',
    'ScrollableTabBar', 'Sidebar', 'SizeGuide', 'Sticker', 'StyledText', 'Success', 'Text', 'season',
  ];
  const BUILT = [
    'Agreement', 'BasketOffers', 'BirthDateText', 'BottomTabBar', 'Box', 'Contract', 'DatePicker', 'InAppUpdate', 'KeyboardScroller', 'Modal', 'Navigation',
    'Picker', 'ProductBadge', 'Promotion', 'Recommendation', 'ScrollableTabBar', 'Sidebar', 'SizeGuide', 'Sticker', 'StyledText', 'Success', 'Text', 'season',
  ];
  // A name in `SHARED` but not in `BUILT` must be absent from the index. Both lists now hold the
  // same names, so this is empty and the index must export exactly `SHARED`.
  const SHARED_TO_COME = SHARED.filter((name) => !BUILT.includes(name));
  const HOOKS = ['useWidgetFetch', 'useWidgetQuery', 'useSwiftkoLogin'];

  it('export the entries built so far, the rest listed as still to come', () => {
    const hooks = jest.requireActual<Record<string, unknown>>('../hooks');
    expect(Object.keys(sharedComponents).sort()).toEqual(SHARED.filter((name) => !SHARED_TO_COME.includes(name)).sort());
    expect(Object.keys(hooks).sort()).toEqual([...HOOKS].sort());
  });
});
