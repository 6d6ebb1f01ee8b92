/*
 * Renders the added-to-cart, error and validation modals and checks the texts they draw and the
 * callbacks they fire. A fresh app is started before each test and ended after it; `inStore` wraps
 * the added-to-cart modal with that app, while the two warning modals are rendered bare.
 * `renderModal` mounts the added-to-cart modal with its title, info line and buttons, then hands
 * back the mocks its tests assert on. Prices, labels and picture addresses are compared as
 * finished strings, so a change of formatting shows up here as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { endTestApp, type TestApp } from '../../testing/testApp';
import { inStore, startProductScreensApp } from '../../testing/productScreensApp';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
  BASKET_NAVIGATION_DELAY_MS,
  ErrorModal,
  ProductValidationModal,
} from './index';

let app: TestApp;
beforeEach(() => {
  app = startProductScreensApp();
});
afterEach(() => {
  endTestApp();
  // The delay test installs fake timers; left in place they would carry over into the tests after
  // it.
  jest.useRealTimers();
});

const PICTURE = 'https://cdn.corvane.example/products/cv24/410-1.jpg';
/**
 * Marks the option whose label equals `chosen`: `sizes('M', 'S', 'M', 'L')` selects the second of
 * three. A `chosen` that matches no label, such as an empty string, leaves the group without a
 * selection.
 */
const sizes = (chosen: string, ...labels: string[]) => labels.map((label) => ({ label, isSelected: label === chosen }));
/**
 * The overrides are spread last and shallowly, so passing `attributes` or `images` replaces that
 * whole value instead of merging into it.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  name: 'Slim Fit Jean Pantolon',
  price: '1299.99',
  retailPrice: '1599.99',
  currency: 'try',
  images: [{ image: PICTURE }],
  attributes: { offers: [] },
  ...fields,
});
const variants = [
  { key: 'integration_size', options: sizes('M', 'S', 'M', 'L') },
  { key: 'integration_secondary_size', options: sizes('32', '30', '32') },
];

/** Draws the modal with its pieces and lets the picture's size probe answer. */
async function renderModal(props: Record<string, unknown> = {}, source?: string) {
  // Default mocks, placed before `{...props}` in the JSX. A test that passes its own `hideModal`
  // or `navigation` replaces them, and the returned mocks then record nothing.
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const hideModal = jest.fn();
  render(
    inStore(
      app,
      <AddedToCartModal visible product={product()} quantity={1} variants={variants} navigation={navigation} hideModal={hideModal} {...props}>
        <AddedToCartModalTitle />
        <AddedToCartModalInfo />
        <View className={['custom.layout.row', 'custom.spacing.mt20']}>
          <AddedToCartModalCloseButton />
          <AddedToCartModalBasketButton source={source} />
        </View>
      </AddedToCartModal>,
    ),
  );
  // An empty async `act` lets already settled promises run and applies their state updates before
  // the first assertion.
  await act(async () => undefined);
  return { navigation, hideModal };
}

describe('AddedToCartModal', () => {
  it('shows the quantity, " Ürün " and the title, and the chosen labels M and 32 each between blanks', async () => {
    await renderModal();
    expect(screen.getByText('1 Ürün Sepete Eklendi')).toBeTruthy();
    // Two blanks stand between the labels because every label brings its own pair: "(" + " M " + "
    // 32 " + ")".
    expect(screen.getByText('( M  32 )')).toBeTruthy();
    expect(screen.getByText('Slim Fit Jean Pantolon')).toBeTruthy();
    expect(await screen.findByTestId('addedToCartModal-picture')).toBeTruthy();
  });

  it('asks for the picture at 400 × 600 and draws it 100 × 150', async () => {
    await renderModal();
    const picture = await screen.findByTestId('addedToCartModal-picture');
    // The size goes into the file name before the extension, so the address is compared whole.
    expect(picture.props.source).toEqual({ uri: 'https://cdn.corvane.example/products/cv24/410-1_size400x600_cropTop.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 100, height: 150 });
  });

  // The text 'x' has a length of 1, so a check of the length alone would take it for a filled
  // list.
  it.each([
    ['no images', { images: [] }],
    ['images that are no list', { images: 'x' }],
  ])('with %s it shows the no-image picture', async (_case, fields) => {
    await renderModal({ product: product(fields) });
    expect(await screen.findByTestId('errorImage')).toBeTruthy();
  });

  it.each([
    ['a lower price', '1599.99', ['1.599,99 TL', '1.299,99 TL']],
    ['the same price', '1299.99', ['1.299,99 TL', '1.299,99 TL']],
    ['no retail price', '', ['1.299,99 TL']],
  ])('with %s the retail price shows whenever set, struck, before the price', async (_case, retailPrice, shown) => {
    await renderModal({ product: product({ retailPrice }) });
    // Matches come back in tree order, so this checks the order of old and new price as well as
    // their number. With equal prices the same text is expected twice.
    expect(screen.getAllByText(/ TL$/).map((text) => text.props.children)).toEqual(shown);
    if (shown.length === 2) expect(StyleSheet.flatten(screen.getAllByText(/ TL$/)[0].props.style)).toMatchObject({ textDecorationLine: 'line-through' });
  });

  it('shows the price in the basket of the offer for one piece', async () => {
    // The offer's quantity equals the modal's quantity of 1. Searching within the badge keeps the
    // normal price line from satisfying the check.
    await renderModal({ product: product({ attributes: { offers: [{ label: 'Sepette %10', listing_kwargs: { quantity: 1, discounted_total_price: '1169.99' } }] } }) });
    expect(within(screen.getByTestId('basketPriceBadge')).getByText('1.169,99 TL')).toBeTruthy();
  });

  it.each([
    ['absent variants', undefined],
    ['a group without options', [{ key: 'integration_size' }]],
  ])('with %s the labels line is "( 0 )"', async (_case, unreadable) => {
    // An explicit `undefined` still overrides the default variants in the spread. Both cases end
    // in the catch of `chosenVariantLabels`: `undefined` has no `map`, and a group without options
    // puts an `undefined` entry in the list, whose `isSelected` cannot be read.
    await renderModal({ variants: unreadable });
    expect(screen.getByText('( 0 )')).toBeTruthy();
  });

  it('no chosen option gives the bare parentheses', async () => {
    // The groups are readable here, so the labels are an empty list rather than `undefined`, and
    // joining nothing leaves "()" instead of "( 0 )".
    await renderModal({ variants: [{ key: 'integration_size', options: sizes('', 'S', 'M') }] });
    expect(screen.getByText('()')).toBeTruthy();
  });

  it('the close button inside a row view gets hideModal from the frame, which wins over its own', () => {
    // Both handlers are passed, so the test shows which one wins, and that the frame reaches a
    // button that is not its direct child.
    const own = jest.fn();
    const hideModal = jest.fn();
    render(
      inStore(
        app,
        <AddedToCartModal visible product={product()} hideModal={hideModal}>
          <View className="custom.layout.row">
            <AddedToCartModalCloseButton hideModal={own} />
          </View>
        </AddedToCartModal>,
      ),
    );
    fireEvent.press(screen.getByText('Alışverişe Devam Et'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(own).not.toHaveBeenCalled();
  });

  it.each([
    ['from a product list it pushes the basket', 'productList', 'navigate'],
    ['from the product page it replaces the page with the basket', undefined, 'replace'],
  ] as const)('%s, 10 ms after hiding the modal', async (_case, source, method) => {
    // The fake clock has to be in place before the press, or the navigation would be scheduled on
    // the real one.
    jest.useFakeTimers();
    const { navigation, hideModal } = await renderModal({}, source);
    fireEvent.press(screen.getByText('SEPETE GİT'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    // Stops one millisecond short: with a delay of 10, nothing may happen at 9, and the next
    // single step must trigger the navigation.
    act(() => jest.advanceTimersByTime(BASKET_NAVIGATION_DELAY_MS - 1));
    expect(navigation[method]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list also proves that there was exactly one call.
    expect(navigation[method].mock.calls).toEqual([['Basket', { title: { tr: 'Sepetim' } }]]);
    expect(navigation[method === 'navigate' ? 'replace' : 'navigate']).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden, and has no answer to the back request', async () => {
    const { hideModal } = await renderModal({ visible: false });
    expect(screen.queryByText('Sepete Eklendi', { exact: false })).toBeNull();
    // `screen` follows the latest render, so the queries below see this visible modal and not the
    // hidden one above.
    render(inStore(app, <AddedToCartModal visible hideModal={hideModal} />));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(hideModal).not.toHaveBeenCalled();
  });
});

describe('ErrorModal', () => {
  it('draws nothing without errorModal', () => {
    render(<ErrorModal errorModal={false} error="Hata" onRequestClose={jest.fn()} />);
    expect(screen.queryByText('Hata')).toBeNull();
  });

  it('shows the title and the error lines; the close button and the back request both call onRequestClose', () => {
    const close = jest.fn();
    render(<ErrorModal errorModal error={['Bu ürün zaten favorilerinizde.', 'Tekrar deneyin.']} onRequestClose={close} />);
    expect(screen.getByText('Uyarı')).toBeTruthy();
    expect(screen.getByText('Bu ürün zaten favorilerinizde.\nTekrar deneyin.')).toBeTruthy();
    fireEvent.press(screen.getByText('Kapat'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The `errorModal` prop stays true throughout, so the modal is still there for the back
    // request after the button press; one call comes from each.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('reads its texts from the registered tables when it draws', () => {
    ServiceContainer.remove('staticTextMaps');
    // The table is swapped after the modules have loaded but before the render, so texts copied at
    // import time would fail here. A registered `product` group replaces the bundled one whole,
    // which is why both texts are given.
    ServiceContainer.singleton('staticTextMaps', { product: { VALIDATION_MODAL_TITLE: { tr: 'Dikkat' }, VALIDATION_MODAL_CLOSE: { tr: 'Tamam' } } });
    render(<ErrorModal errorModal error="Hata" />);
    expect(screen.getByText('Dikkat')).toBeTruthy();
    expect(screen.getByText('Tamam')).toBeTruthy();
  });
});

describe('ProductValidationModal', () => {
  const groups = [
    { key: 'integration_size', title: 'Bel' },
    { key: 'integration_secondary_size', title: 'Boy' },
  ];

  it('draws nothing unless enabled, even with groups to choose', () => {
    // `isEnable` is left out on purpose: groups alone must not open the modal.
    render(<ProductValidationModal validation={groups} validationReset={jest.fn()} />);
    expect(screen.queryByText('Lütfen Bel seçiniz.')).toBeNull();
  });

  it('enabled, lists one line per group; the button and the back request call validationReset', () => {
    const reset = jest.fn();
    render(<ProductValidationModal isEnable validation={groups} validationReset={reset} />);
    expect(screen.getByText('Lütfen Bel seçiniz.')).toBeTruthy();
    expect(screen.getByText('Lütfen Boy seçiniz.')).toBeTruthy();
    fireEvent.press(screen.getByText('Kapat'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('enabled with an empty list draws nothing', () => {
    // The button's text stands for the whole modal here, as an empty list has no lines to look
    // for.
    render(<ProductValidationModal isEnable validation={[]} />);
    expect(screen.queryByText('Kapat')).toBeNull();
  });
});
