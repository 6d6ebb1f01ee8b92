/*
 * Checks three shared pieces: the basket-offer price, the `Box` message block and the season
 * record. An app is started before each test and ended after it; the price line is drawn under a
 * Provider with that app's store, where the currency is set. Price and season rules are tested as
 * plain functions from tables of cases, while drawing is tested on rendered output. The last
 * season test loads its own copy of the module, because the season is kept after the first read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { startComponentApp } from '../testing/componentApp';
import { endTestApp, type TestApp } from '../testing/testApp';
import { BasketOffers, basketOfferPrice, type BasketOffer } from './BasketOffers';
import { Box } from './Box';
import { seasonOf } from './season';

let app: TestApp;
beforeEach(() => {
  app = startComponentApp();
  // Needed before the price line is drawn: the expected "79,90 TL" ends with the label set here.
  app.store.dispatch({ type: 'SET_CURRENCY_FULFILLED', data: { code: 'try', label: 'TL', countryCode: 'tr', isDefault: true } });
});
afterEach(endTestApp);

/**
 * Both arguments are `unknown` so that the cases can pass null, "" or the text "1" as well as
 * numbers.
 */
const offer = (quantity: unknown, price: unknown): BasketOffer => ({ listing_kwargs: { quantity, discounted_total_price: price } });

describe('BasketOffers', () => {
  // Only an offer whose quantity is the number 1 and whose price is set and not zero gives a
  // price, as text with two decimals: 79.9 becomes "79.90". The text "1" does not count as a
  // single piece.
  it.each<[string, BasketOffer[] | null | undefined, string | undefined]>([
    ['of 2 at 50 and 1 at 79.9, the second', [offer(2, 50), offer(1, 79.9)], '79.90'],
    ['1 at 0 skipped for the next', [offer(1, 0), offer(1, 120)], '120.00'],
    ['an absent quantity is no single piece', [{ listing_kwargs: { discounted_total_price: 40 } }, offer('1', 30)], undefined],
    ['an unset price skipped', [offer(1, null), offer(1, '')], undefined],
    ['offers without kwargs, null entries, no list', [null, {}, { listing_kwargs: null }], undefined],
    ['no list', null, undefined],
  ])('%s', (_case, offers, price) => {
    expect(basketOfferPrice(offers)).toBe(price);
  });

  it('draws the basket-price line with the price in the current currency, and nothing without a price', () => {
    render(
      <Provider store={app.store}>
        <BasketOffers basketOffers={[offer(2, 50), offer(1, 79.9)]} />
        <BasketOffers basketOffers={[offer(1, 0)]} />
        <BasketOffers />
      </Provider>,
    );
    // Three blocks are rendered but one heading is expected, so the zero price and the missing
    // list must each draw nothing.
    expect(screen.getAllByText('Sepetteki Fiyatı')).toHaveLength(1);
    expect(screen.getByText('79,90 TL')).toBeTruthy();
  });
});

describe('Box', () => {
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('of type "empty" without a glyph: a black "h1" title, the content and the button', () => {
    const press = jest.fn();
    render(<Box type="empty" title="Sepetiniz boş" content="Hemen alışverişe başlayın" buttonText={{ tr: 'ALIŞVERİŞE BAŞLA' }} buttonOnPress={press} ignored />);
    expect(colourOf('Sepetiniz boş')).toMatchObject({ color: '#000', fontSize: 24, textAlign: 'center' });
    expect(colourOf('Hemen alışverişe başlayın')).toMatchObject({ color: '#000', textAlign: 'center' });
    // The query form returns an empty list where the get form would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByProps({ className: 'components.boxGrid.successIcon' })).toHaveLength(0);
    fireEvent.press(screen.getByText('ALIŞVERİŞE BAŞLA'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('of any other type: both texts in the success colour, an "h4" title, the glyph; the button also without a text', () => {
    render(<Box type="success" icon="circle-check" title="Teşekkürler" content="Kartınız eklendi" />);
    expect(colourOf('Teşekkürler')).toMatchObject({ color: '#3b863b', fontSize: 16 });
    expect(colourOf('Kartınız eklendi')).toMatchObject({ color: '#3b863b' });
    expect(screen.UNSAFE_getByProps({ name: 'circle-check' })).toBeTruthy();
    expect(screen.getByTestId('boxButton')).toBeTruthy();
  });
});

describe('season', () => {
  // Months count from 0, so 2 is March and 11 is December. One winter spans two years: 31 December
  // 2024 keeps 2024, and the next day gives 2025, both "KIS".
  it.each([
    [new Date(2025, 2, 15), { currentYear: '2025', currentSeason: 'ILKB' }],
    [new Date(2024, 11, 31), { currentYear: '2024', currentSeason: 'KIS' }],
    [new Date(2025, 0, 1), { currentYear: '2025', currentSeason: 'KIS' }],
    [new Date(2025, 5, 1), { currentYear: '2025', currentSeason: 'YAZ' }],
    [new Date(2025, 10, 30), { currentYear: '2025', currentSeason: 'SONB' }],
  ])('on %p is %p, with "evet" as the yes text', (day, expected) => {
    expect(seasonOf(day)).toEqual({ ...expected, yesText: 'evet' });
  });

  it('is worked out once: a run that crosses a season border keeps the first value', () => {
    jest.isolateModules(() => {
      // The clock must be set before the first read, which fixes the season. Two minutes later it
      // is 1 March, for which `seasonOf` alone would give "ILKB".
      jest.useFakeTimers({ now: new Date(2025, 1, 28, 23, 59) });
      const { season } = jest.requireActual<typeof import('./season')>('./season');
      expect(season.currentSeason).toBe('KIS');
      jest.setSystemTime(new Date(2025, 2, 1, 0, 1));
      expect(season.currentSeason).toBe('KIS');
      jest.useRealTimers();
    });
  });
});
