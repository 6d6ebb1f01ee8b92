import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView as PlatformScrollView, Share, StyleSheet } from 'react-native';

import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { inScreen, startKit, fakeNavigation } from 'rn-brisa-shop/shop/testing/kitApp';
import { findGlyph } from 'rn-brisa-shop/shop/ui-kit/Icon';

import { fixture } from '../../../fixtures';
import { integrationMaps } from '../../integrationMaps';
import { Product } from '../../productDetail/mappers';
import type { ProductDetailGridProps } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';
import type { PageProduct } from './types';
import { AddToCartButton, NoStockInfo, TabBar, productShareTexts } from './views';

type Json = Record<string, unknown>;

const JEANS = '/slim-fit-jean-pantolon-lacivert/';
const STORE = { basket: { basket: {} }, auth: { auth: { user: false } }, currency: { currency: { code: 'try' } } };
const MOUNT_AT = 1_000;

/** The fixture jeans through the brand's mapper, with product fields of the answer changed. */
function jeans(changes: Json = {}): PageProduct {
  const answer = fixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as { product: Json };
  Object.assign(answer.product, changes);
  return new Product(integrationMaps as never).productMapper(answer);
}

function gridProps(overrides: Partial<ProductDetailGridProps> = {}): ProductDetailGridProps {
  return {
    product: jeans(),
    initialSuccessAt: MOUNT_AT + 5,
    pending: false,
    favourite: {},
    addedToFavouriteModal: false,
    favouriteError: {},
    errorModalFavourite: false,
    validation: false,
    variantValidationType: '',
    favouritePending: false,
    productAddedModalBasket: false,
    basketError: {},
    errorModalBasket: false,
    basketPending: false,
    isLogin: false,
    isLoggedIn: false,
    state: { quantity: 1, mountAt: MOUNT_AT },
    hasFavourite: true,
    loadFailed: false,
    loadError: [],
    handleChangeVariant: jest.fn(),
    addToCart: jest.fn(),
    setQuantity: jest.fn(),
    handleBasketError: jest.fn(),
    handleFavouriteError: jest.fn(),
    validationReset: jest.fn(),
    addToFavouriteHandler: jest.fn(),
    removeFromFavouriteHandler: jest.fn(),
    hideProductAddedModalHandler: jest.fn(),
    retryLoad: jest.fn(),
    navigation: fakeNavigation() as never,
    dispatch: jest.fn(),
    route: { key: 'ProductDetail-1', name: 'ProductDetail', params: { url: JEANS, title: 'Slim Fit Jean Pantolon' } },
    ...overrides,
  };
}

function draw(props: ProductDetailGridProps) {
  render(inScreen(<ProductDetailGrid {...props} />, { navigation: props.navigation as never, params: props.route.params as Json, state: STORE }));
  for (const side of ['headerLeft', 'headerRight']) act(() => fireEvent(screen.getByTestId(side), 'layout', { nativeEvent: { layout: { width: 48 } } }));
  return props;
}

const flat = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Json;

const glyphOf = (name: string) => String.fromCodePoint(findGlyph(name)?.properties?.code as number);

beforeEach(() => {
  startKit();
  // the shop never answers in these layout tests: the widget-backed sections stay loading
  ServiceContainer.singleton('request', () => new Promise(() => undefined));
});

describe('the information blocks of a loaded product', () => {
  it('draws the editor note and the tiles below the stock note; the note\'s toggle scrolls the page to the note both ways', () => {
    const scrollTo = jest.spyOn(PlatformScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    draw(gridProps());
    // in page order: the title, the note, the tiles, then the properties
    const order = ['productTitle', 'editorNoteBlock'].map((id) => screen.getByTestId(id));
    const inPage = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && (order.includes(node) || node.props.testID === 'info-tile-installments' || node.props.testID === 'accordion-detail'));
    expect(inPage.map((node) => node.props.testID)).toEqual(['productTitle', 'editorNoteBlock', 'info-tile-installments', 'accordion-detail']);
    act(() => fireEvent(screen.getByTestId('editorNoteBlock'), 'layout', { nativeEvent: { layout: { x: 0, y: 812, width: 390, height: 200 } } }));
    fireEvent.press(screen.getByText('Devamını Göster'));
    fireEvent.press(screen.getByText('Daha az göster'));
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 812, animated: true }], [{ x: 0, y: 812, animated: true }]]);
    scrollTo.mockRestore();
  });
});

describe('the page of a loaded product', () => {
  it('shows the name in the header and the title, the tag, the offer, the struck former price, the price and the add button', () => {
    draw(gridProps());
    expect(screen.getByTestId('productHeaderTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(screen.getByTestId('productTitle')).toHaveTextContent('Slim Fit Jean Pantolon');
    expect(screen.getByText('Esnek Kumaş')).toBeTruthy();
    expect(screen.getByText('Sepette %10 İndirim')).toBeTruthy();
    expect(screen.getByTestId('productRetailPrice')).toHaveTextContent('1.599,99 TL');
    expect(StyleSheet.flatten(screen.getByTestId('productRetailPrice').props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('productPrice')).toHaveTextContent('1.299,99 TL');
    expect(screen.getByText('SEPETE EKLE')).toBeTruthy();
    // no page spinner (the delivery section holds its own place while its widget loads)
    expect(screen.queryAllByTestId('spinner-container-view').filter((spinner) => flat(spinner).position === 'absolute')).toHaveLength(0);
  });

  it('has the basket button in its header, no search button', () => {
    const props = draw(gridProps());
    expect(screen.queryByTestId('rightContent-search')).toBeNull();
    fireEvent.press(screen.getByTestId('rightContent-basket'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' } });
  });

  it('leaves out a body for a product loaded before this screen opened: the header and the bar show no product either', () => {
    draw(gridProps({ initialSuccessAt: MOUNT_AT - 1, pending: true }));
    expect(screen.queryByTestId('productTitle')).toBeNull();
    expect(screen.queryByTestId('favouriteButton')).toBeNull();
    expect(screen.getByTestId('productHeaderTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('productPrice')).toBeNull();
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
  });

  it.each<[string, Json, string[]]>([
    ['a discounted product shows both prices', {}, ['1.599,99 TL', '1.299,99 TL']],
    ['a retail price equal to the price shows one', { retail_price: '1299.99' }, ['1.299,99 TL']],
    ['no retail price shows one', { retail_price: null }, ['1.299,99 TL']],
    ['no price shows none', { price: null, retail_price: null }, []],
    ['a price that is no amount shows none', { price: { amount: 1 }, retail_price: null }, []],
  ])('%s', (_case, changes, prices) => {
    draw(gridProps({ product: jeans(changes) }));
    expect(screen.queryAllByText(/ TL$/).map((node) => node.props.children)).toEqual(prices);
  });
});

describe('the media gallery', () => {
  it.each<[string, Json, number, string | undefined]>([
    ['the video first, then the three pictures', {}, 4, 'gallery-picture-1'],
    ['pictures only without a video list', { productvideo_set: null }, 3, 'gallery-picture-0'],
    ['an empty gallery without pictures and videos', { productvideo_set: [], productimage_set: [] }, 0, undefined],
  ])('%s', (_case, changes, dots, firstPicture) => {
    draw(gridProps({ product: jeans(changes) }));
    expect(screen.queryAllByTestId(/^gallery-dots-dot-\d+$/)).toHaveLength(dots);
    // the carousel hides its pages from assistive technology until they come into view
    const pictures = screen.queryAllByTestId(/^gallery-picture-/, { includeHiddenElements: true }).map((page) => page.props.testID);
    expect(pictures[0]).toBe(firstPicture);
  });
});

describe('the stock table', () => {
  it.each<[string, unknown, string | null, boolean, boolean]>([
    ['in stock', true, 'SEPETE EKLE', false, false],
    ['in the shops only', null, 'SADECE MAĞAZALARDA', true, false],
    ['sold out', false, null, false, true],
    ['not loaded', undefined, null, false, false],
    ['an unknown value', 'yes', null, false, false],
  ])('%s', (_case, inStock, label, disabled, note) => {
    render(
      inScreen(
        <>
          <TabBar pending={false} product={{ inStock }} onPress={jest.fn()} />
          <NoStockInfo product={{ inStock }} />
        </>,
        { state: STORE },
      ),
    );
    const button = screen.queryByTestId('addToCartButton');
    expect(button === null ? null : { label: within(button).getByText(/./).props.children, disabled: button.props.accessibilityState?.disabled === true }).toEqual(
      label === null ? null : { label, disabled },
    );
    expect(screen.queryByText('Tükendi') !== null).toBe(note);
  });

  it('while the basket is busy shows the spinner over the label and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AddToCartButton inStock pending onPress={onPress} />);
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addToCartButton'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AddToCartButton inStock pending={false} onPress={onPress} />);
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    fireEvent.press(screen.getByTestId('addToCartButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never adds a product sold in the shops only', () => {
    const onPress = jest.fn();
    render(<AddToCartButton inStock={null} pending={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('addToCartButton'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the favourite button', () => {
  it('sends a signed-out shopper to sign in, favourite or not', () => {
    const props = draw(gridProps({ favourite: { pk: 7 } }));
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'GİRİŞ YAP' } });
    expect(props.removeFromFavouriteHandler).not.toHaveBeenCalled();
  });

  it('removes a favourite by its key, full heart on the accent', () => {
    const props = draw(gridProps({ isLogin: true, favourite: { pk: 7, product: { pk: 20561 } } }));
    expect(screen.getByTestId('favouriteIcon')).toHaveTextContent(glyphOf('favourite-full'));
    expect(StyleSheet.flatten(screen.getByTestId('favouriteButton').props.style)).toMatchObject({ backgroundColor: '#B70234' });
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(props.removeFromFavouriteHandler).toHaveBeenCalledWith(7, props.product);
  });

  it('adds the product by its key, leaving the snack bar to the screen', () => {
    const props = draw(gridProps({ isLogin: true }));
    expect(screen.getByTestId('favouriteIcon')).toHaveTextContent(glyphOf('favourite-empty'));
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(props.addToFavouriteHandler).toHaveBeenCalledWith(20561, props.product);
    expect((props.addToFavouriteHandler as jest.Mock).mock.calls[0]).toHaveLength(2);
  });

  it.each([
    ['the product', { pending: true }],
    ['the favourite status', { favouritePending: true }],
  ])('ignores presses while %s loads', (_case, loading) => {
    const props = draw(gridProps({ isLogin: true, ...loading }));
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(props.addToFavouriteHandler).not.toHaveBeenCalled();
  });
});

describe('a failed load', () => {
  const failure = (status: number, data: unknown) => ({ name: 'AxiosError', message: `Request failed with status code ${status}`, isRequestError: true, response: { status, statusText: '', headers: {}, data } });

  it.each<[string, unknown, string]>([
    ['a server error page', failure(500, '<html>500</html>'), 'Seçtiğiniz ürünün bilgileri bulunamadı'],
    ['no answer at all', { name: 'AxiosError', message: 'Network Error', isRequestError: true }, 'Seçtiğiniz ürünün bilgileri bulunamadı'],
    ['the shop telling why', failure(404, { detail: 'Ürün bulunamadı.' }), 'Ürün bulunamadı.'],
  ])('after %s shows the message and a retry under the header, and a bar without button', (_case, loadError, message) => {
    const props = draw(gridProps({ initialSuccessAt: 0, loadFailed: true, loadError }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toBeTruthy();
    expect(screen.queryByTestId('productTitle')).toBeNull();
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(props.retryLoad).toHaveBeenCalledTimes(1);
  });

  it('shows no message while a load runs', () => {
    draw(gridProps({ initialSuccessAt: 0, loadFailed: true, pending: true }));
    expect(screen.queryByTestId('productLoadError')).toBeNull();
  });
});

describe('sharing', () => {
  const base = integrationMaps.urls.BASE_URL;

  it.each([
    ['a shop path', JEANS],
    ['a path without its slash', JEANS.slice(1)],
    ['a full shop address', `${base.replace(/\/$/, '')}${JEANS}`],
  ])('joins the base address and %s with one slash', (_case, url) => {
    expect(productShareTexts({ url, title: 'Slim Fit Jean Pantolon' })).toEqual({
      title: 'Corvane uygulamasında senin için bir şey buldum!',
      message: `Corvane uygulamasında senin için bir şey buldum!\n\nSlim Fit Jean Pantolon\n${base.replace(/\/$/, '')}${JEANS}`,
    });
  });

  it('opens the share sheet with the texts of the route, the product name standing in for a missing title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    draw(gridProps({ route: { key: 'ProductDetail-1', name: 'ProductDetail', params: { url: JEANS } } }));
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Corvane uygulamasında senin için bir şey buldum!',
      message: `Corvane uygulamasında senin için bir şey buldum!\n\nSlim Fit Jean Pantolon\n${base.replace(/\/$/, '')}${JEANS}`,
    });
  });
});
