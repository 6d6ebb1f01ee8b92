/*
 * Renders the product detail page from hand-built properties and checks what appears on it and
 * which handlers its presses reach. The data starts as a raw fixture answer, is changed before it
 * goes through the real product mapper, and then enters the grid as one property among defaults
 * that a test can override. Assertions read either the visible output, by text and test id, or the
 * element tree, where they compare the properties handed to child components. The setup before the
 * tests keeps requests and marketing answers pending, so sections that wait for data stay loading;
 * the last group lifts this for the marketing side to see recommendations arrive. A few groups
 * draw a single view or call the share text helper directly, without the page around it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as PlatformImage, ScrollView as PlatformScrollView, Share, StyleSheet } from 'react-native';

import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { inScreen, startKit, fakeNavigation } from 'rn-brisa-shop/shop/testing/kitApp';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';
import { marketingStandIn } from 'rn-brisa-shop/shop/testing/mocks/marketingSdk';
import { Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { Header } from 'rn-brisa-shop/shop/ui-kit/header';
import { findGlyph } from 'rn-brisa-shop/shop/ui-kit/Icon';

import { fixture } from '../../../fixtures';
import { OfferBadge } from '../../components/badges';
import { Recommendation } from '../../components/recommendation';
import { Sticker } from '../../components/Sticker';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
  ErrorModal,
  ProductValidationModal,
} from '../../containers/productModals';
import { integrationMaps } from '../../integrationMaps';
import { Product } from '../../productDetail/mappers';
import type { ProductDetailGridProps } from './ProductDetail';
import { ProductDetailGrid } from './ProductDetailGrid';
import { ImageViewer } from './imageViewer/ImageViewer';
import { ProductAddedToFavouriteModal, QuickAddToCart } from './modals';
import type { PageProduct } from './types';
import { DefaultVariant, Variants } from './variants';
import { AddToCartButton, BadgeList, FavouriteButton, NoStockInfo, ProductTitle, ShareButton, TabBar, productShareTexts } from './views';
import { EditorNote, ProductInfo } from './views/productInfo';

type Json = Record<string, unknown>;

/**
 * Starts and ends with a slash. The sharing tests depend on that: they cut the first character off
 * for one case and append the path to a base address without its last slash for another.
 */
const JEANS = '/slim-fit-jean-pantolon-lacivert/';
/**
 * The store holds no signed-in user. Tests that need a signed-in shopper set the isLogin property
 * of the grid and leave this state alone.
 */
const STORE = { basket: { basket: {} }, auth: { auth: { user: false } }, currency: { currency: { code: 'try' } } };
/**
 * The moment the screen opened, against which initialSuccessAt is read. The default of 1005 is
 * later, so the product counts as loaded for this screen; 999 makes it a leftover of an earlier
 * load, and 0 stands for no successful load.
 */
const MOUNT_AT = 1_000;

/** The fixture jeans through the brand's mapper, with product fields of the answer changed. */
function jeans(changes: Json = {}): PageProduct {
  // The mapper takes the whole answer, not just the product, so the changes go into the product
  // inside it and the rest stays as in the fixture.
  const answer = fixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as { product: Json };
  // Writes into the object that fixture() returned, so tests stay independent only if no other
  // test has altered that object. The merge is shallow: a changed field replaces the old value
  // entirely, and null overwrites it too.
  Object.assign(answer.product, changes);
  // Mapping comes after the changes, so tests state raw shop values and check the outcome of the
  // real mapping. A raw retail_price of '1299.99', for example, ends up compared with a price
  // shown as 1.299,99 TL.
  return new Product(integrationMaps as never).productMapper(answer);
}

/**
 * The overrides are spread last and replace whole properties, not parts of them. A test that
 * changes the quantity must therefore pass mountAt again in the same state object, or the grid
 * loses its opening time. The handlers are new mocks on every call, so call counts do not carry
 * over between tests.
 */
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
    reloadFailed: false,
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

/**
 * Returns the properties it was given, so a test can build them inline and still reach the mocks,
 * such as props.navigation.navigate, afterwards.
 */
function draw(props: ProductDetailGridProps) {
  render(inScreen(<ProductDetailGrid {...props} />, { navigation: props.navigation as never, params: props.route.params as Json, state: STORE }));
  // The test renderer computes no layout, so the widths of both header sides have to be reported
  // by hand. Because getByTestId throws when nothing matches, drawing also fails if either side is
  // absent.
  for (const side of ['headerLeft', 'headerRight']) act(() => fireEvent(screen.getByTestId(side), 'layout', { nativeEvent: { layout: { width: 48 } } }));
  return props;
}

/**
 * Flattening an element without a style gives undefined; the empty object lets callers read a
 * field such as position without a check.
 */
const flat = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Json;

/**
 * Icons are drawn as characters of a font, so the expected text is the character at the glyph's
 * code point. If no glyph is found, String.fromCodePoint gets undefined and throws a RangeError,
 * so a mistyped name cannot pass unnoticed.
 */
const glyphOf = (name: string) => String.fromCodePoint(findGlyph(name)?.properties?.code as number);

// the app starts its plugins before any screen asks for recommendations
beforeAll(() => PluginRegistry.LumekoRelateddigitalService?.init?.());

beforeEach(() => {
  startKit();
  // the shop and the marketing cloud never answer in these layout tests: the widget-backed sections stay
  // loading, the recommendations stay away
  marketingStandIn.answerWith(() => new Promise(() => undefined));
  // Gives pictures a size without loading them. The answer is a resolved promise, so it arrives
  // only after the first render; a test that shows a measured picture has to await an act() before
  // it looks.
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
  ServiceContainer.singleton('request', () => new Promise(() => undefined));
});

describe('the information blocks of a loaded product', () => {
  it('draws the editor note and the tiles below the stock note; the note\'s toggle scrolls the page to the note both ways', () => {
    // Patched on the prototype, because the scroll view is created inside the page and the test
    // holds no reference to it. The mock records the arguments and scrolls nothing.
    const scrollTo = jest.spyOn(PlatformScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo').mockImplementation(() => undefined);
    draw(gridProps());
    // in page order: the title, the note, the tiles, then the properties
    const order = ['productTitle', 'editorNoteBlock'].map((id) => screen.getByTestId(id));
    // Only host elements, whose type is a string, are kept: a component and the host view below it
    // can carry the same testID and would be listed twice. findAll walks the tree from top to
    // bottom, so the result is in page order, whatever the order of the conditions here.
    const inPage = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && (order.includes(node) || node.props.testID === 'info-tile-installments' || node.props.testID === 'accordion-detail'));
    expect(inPage.map((node) => node.props.testID)).toEqual(['productTitle', 'editorNoteBlock', 'info-tile-installments', 'accordion-detail']);
    // Tells the page where the note stands. The y of 812 is the value that both scroll calls below
    // must carry.
    act(() => fireEvent(screen.getByTestId('editorNoteBlock'), 'layout', { nativeEvent: { layout: { x: 0, y: 812, width: 390, height: 200 } } }));
    fireEvent.press(screen.getByText('Devamını Göster'));
    fireEvent.press(screen.getByText('Daha az göster'));
    // Comparing the complete call list proves one scroll for opening and one for closing, and no
    // others.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 812, animated: true }], [{ x: 0, y: 812, animated: true }]]);
    // Takes the patch off the shared prototype, so later tests get the real method back.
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
    // The load finished at 999, one before the screen opened at 1000. The product is still among
    // the properties, so its absence below comes from comparing the times and not from missing
    // data.
    draw(gridProps({ initialSuccessAt: MOUNT_AT - 1, pending: true }));
    expect(screen.queryByTestId('productTitle')).toBeNull();
    expect(screen.queryByTestId('favouriteButton')).toBeNull();
    expect(screen.getByTestId('productHeaderTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('productPrice')).toBeNull();
    expect(screen.queryByText('SEPETE EKLE')).toBeNull();
    // getByTestId throws on several matches too, so this also shows that no other section has
    // brought a spinner of its own.
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
  });

  // Each row gives raw product fields to change and the prices expected in page order, the former
  // price before the current one. The fixture itself yields 1.599,99 TL and 1.299,99 TL; setting
  // retail_price to the current 1299.99 leaves nothing to strike through, so one remains.
  it.each<[string, Json, string[]]>([
    ['a discounted product shows both prices', {}, ['1.599,99 TL', '1.299,99 TL']],
    ['a retail price equal to the price shows one', { retail_price: '1299.99' }, ['1.299,99 TL']],
    ['no retail price shows one', { retail_price: null }, ['1.299,99 TL']],
    ['no price shows none', { price: null, retail_price: null }, []],
    ['a price that is no amount shows none', { price: { amount: 1 }, retail_price: null }, []],
  ])('%s', (_case, changes, prices) => {
    // without the basket offer, whose price in the basket shows beside them
    draw(gridProps({ product: jeans({ basket_offers: [], ...changes }) }));
    // Collects every text on the page that ends in TL, so an extra price anywhere fails the case.
    // The queryAll form returns an empty list where getAll would throw, which the rows without a
    // price need.
    expect(screen.queryAllByText(/ TL$/).map((node) => node.props.children)).toEqual(prices);
  });
});

describe('the media gallery', () => {
  // The dots count videos and pictures together: one video and three pictures make 4. Picture ids
  // count gallery positions, so the video at position 0 moves the first picture to
  // gallery-picture-1, and without videos it is gallery-picture-0.
  it.each<[string, Json, number, string | undefined]>([
    ['the video first, then the three pictures', {}, 4, 'gallery-picture-1'],
    ['pictures only without a video list', { productvideo_set: null }, 3, 'gallery-picture-0'],
    ['an empty gallery without pictures and videos', { productvideo_set: [], productimage_set: [] }, 0, undefined],
  ])('%s', (_case, changes, dots, firstPicture) => {
    draw(gridProps({ product: jeans(changes) }));
    expect(screen.queryAllByTestId(/^gallery-dots-dot-\d+$/)).toHaveLength(dots);
    // the carousel hides its pages from assistive technology until they come into view
    const pictures = screen.queryAllByTestId(/^gallery-picture-/, { includeHiddenElements: true }).map((page) => page.props.testID);
    // For an empty gallery the list has no first entry, so the undefined in the table row means
    // that no picture was drawn.
    expect(pictures[0]).toBe(firstPicture);
  });
});

describe('the stock table', () => {
  // The columns are the stock value, the button label (null for no button), whether the button is
  // disabled, and whether the sold-out note shows. Null and false are different states: null keeps
  // a disabled button, false replaces it with the note. Undefined and unknown values give neither,
  // so a plain truthiness check in the views would break these rows.
  it.each<[string, unknown, string | null, boolean, boolean]>([
    ['in stock', true, 'SEPETE EKLE', false, false],
    ['in the shops only', null, 'SADECE MAĞAZALARDA', true, false],
    ['sold out', false, null, false, true],
    ['not loaded', undefined, null, false, false],
    ['an unknown value', 'yes', null, false, false],
  ])('%s', (_case, inStock, label, disabled, note) => {
    // The two views are drawn without the grid, so the stock value reaches them exactly as written
    // in the table, with no mapper in between.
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
    // A missing button is turned into null so that one comparison covers both outcomes. An absent
    // accessibilityState counts as enabled, and getByText(/./) requires exactly one text inside
    // the button.
    expect(button === null ? null : { label: within(button).getByText(/./).props.children, disabled: button.props.accessibilityState?.disabled === true }).toEqual(
      label === null ? null : { label, disabled },
    );
    expect(screen.queryByText('Tükendi') !== null).toBe(note);
  });

  it('while the basket is busy shows the spinner over the label, is told busy and ignores presses, without being disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AddToCartButton inStock pending onPress={onPress} />);
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    // Busy and disabled are separate states for assistive technology: the button keeps its label
    // and is announced as busy, yet not as disabled, although it ignores presses.
    expect(screen.getByRole('button', { name: 'SEPETE EKLE', busy: true })).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('addToCartButton'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<AddToCartButton inStock pending={false} onPress={onPress} />);
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    fireEvent.press(screen.getByTestId('addToCartButton'));
    // The same mock served the press during the busy phase, so a count of one also proves that the
    // earlier press was not held back and delivered later.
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
    // The favourite is set on purpose: a signed-in shopper would remove it with this press, so the
    // test shows that the sign-in check comes first.
    const props = draw(gridProps({ favourite: { pk: 7 } }));
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'GİRİŞ YAP' } });
    expect(props.removeFromFavouriteHandler).not.toHaveBeenCalled();
  });

  it('removes a favourite by its key, full heart on the accent', () => {
    // Two different keys are in play: 7 belongs to the favourite entry and 20561 to the product.
    // Removing needs the first, adding the second, and distinct numbers expose a mix-up.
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
    // Exactly two arguments go out, the key and the product, so nothing concerning a snack bar is
    // passed along.
    expect((props.addToFavouriteHandler as jest.Mock).mock.calls[0]).toHaveLength(2);
  });

  it.each([
    ['the product', { pending: true }],
    ['the favourite status', { favouritePending: true }],
  ])('ignores presses while %s loads', (_case, loading) => {
    // The load time stays later than the opening time, so the button remains on the page while
    // pending is true. The shopper is signed in, otherwise the press would lead to sign-in and the
    // test would prove nothing about loading.
    const props = draw(gridProps({ isLogin: true, ...loading }));
    fireEvent.press(screen.getByTestId('favouriteButton'));
    expect(props.addToFavouriteHandler).not.toHaveBeenCalled();
  });
});

describe('a failed load', () => {
  // Builds an error in the shape axios gives when the server did answer, with the status and body
  // under response. A network failure has no response at all and is therefore written out
  // separately in the table.
  const failure = (status: number, data: unknown) => ({ name: 'AxiosError', message: `Request failed with status code ${status}`, isRequestError: true, response: { status, statusText: '', headers: {}, data } });

  // The shop's own words are shown only when the body is an object with a detail text. An HTML
  // page and a missing response both fall back to the general message.
  it.each<[string, unknown, string]>([
    ['a server error page', failure(500, '<html>500</html>'), 'Seçtiğiniz ürünün bilgileri bulunamadı'],
    ['no answer at all', { name: 'AxiosError', message: 'Network Error', isRequestError: true }, 'Seçtiğiniz ürünün bilgileri bulunamadı'],
    ['the shop telling why', failure(404, { detail: 'Ürün bulunamadı.' }), 'Ürün bulunamadı.'],
  ])('after %s shows the message and a retry under the header, and a bar without button', (_case, loadError, message) => {
    // With 0 as the load time the product in the properties counts as not loaded, so the error
    // takes the place of the body.
    const props = draw(gridProps({ initialSuccessAt: 0, loadFailed: true, loadError }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('headerLeftMenu-back-arrow')).toBeTruthy();
    expect(screen.queryByTestId('productTitle')).toBeNull();
    expect(screen.queryByTestId('addToCartButton')).toBeNull();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(props.retryLoad).toHaveBeenCalledTimes(1);
  });

  it('shows no message while a load runs', () => {
    // loadFailed is still set from the previous attempt while the retry runs; pending has to win,
    // or the old message would stay beside the new load.
    draw(gridProps({ initialSuccessAt: 0, loadFailed: true, pending: true }));
    expect(screen.queryByTestId('productLoadError')).toBeNull();
  });
});

describe('sharing', () => {
  // May end in a slash; the expectations strip one before appending the path, so they hold with or
  // without it.
  const base = integrationMaps.urls.BASE_URL;

  // The three forms must produce the same link. The second lacks the joining slash, and the third
  // already contains the base address, which must not be put in front a second time.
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
    // Keeps the native share sheet from opening and answers as if the shopper had closed it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    draw(gridProps({ route: { key: 'ProductDetail-1', name: 'ProductDetail', params: { url: JEANS } } }));
    // The asynchronous act() lets the promise of the share call settle before the expectations
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('shareButton')));
    expect(share.mock.calls[0][0]).toEqual({
      title: 'Corvane uygulamasında senin için bir şey buldum!',
      message: `Corvane uygulamasında senin için bir şey buldum!\n\nSlim Fit Jean Pantolon\n${base.replace(/\/$/, '')}${JEANS}`,
    });
  });
});

/** The fixture answer with its variant groups in the given order (positions into colour, waist, length), and the product's sticker names. */
function jeansWith({ groups = [0, 1, 2], sticker }: { groups?: number[]; sticker?: unknown } = {}): PageProduct {
  const answer = fixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as { product: { attributes: Json }; variants: unknown[] };
  // Picks as well as reorders: [1, 2, 0] gives waist, length, colour, while [2, 1] gives length
  // and waist and drops the colour group.
  answer.variants = groups.map((position) => answer.variants[position]);
  // Undefined leaves the fixture's sticker as it is; null is written into the answer and means a
  // product without sticker names.
  if (sticker !== undefined) answer.product.attributes.sticker = sticker;
  return new Product(integrationMaps as never).productMapper(answer);
}

/**
 * Both types are derived from the query's own signature, so the elements need no type import from
 * the underlying renderer.
 */
type Drawn = ReturnType<typeof screen.UNSAFE_getByType>;
type Component = Parameters<typeof screen.UNSAFE_getByType>[0];
/** The drawn elements of a component, memoised or not (the drawn tree holds the function inside the memo). */
const drawnOf = (component: unknown) => screen.UNSAFE_queryAllByType(((component as { type?: unknown }).type ?? component) as Component);
/**
 * Throws for no match and for several, so reading .props from the result cannot silently pick the
 * wrong element.
 */
const oneOf = (component: unknown) => {
  const [element, ...more] = drawnOf(component);
  if (!element || more.length > 0) throw new Error('not drawn exactly once');
  return element;
};
const titlesOf = (groups: unknown) => (groups as { title?: unknown }[]).map((group) => group.title);

describe('the variant groups of the page', () => {
  it.each<[string, number[], string[]]>([
    ['a colour group listed last comes first', [1, 2, 0], ['Renk', 'Bel', 'Boy']],
    ['without a colour group the given order stays', [2, 1], ['Boy', 'Bel']],
  ])('%s, for the blocks and the added-to-basket modal alike; the product keeps its own order', async (_case, groups, shown) => {
    const product = jeansWith({ groups });
    // The titles are taken before drawing, to be compared again afterwards. Sorting the product's
    // own array in place would show up there, since the page must order a copy.
    const given = titlesOf(product.variants);
    draw(gridProps({ product, productAddedModalBasket: true }));
    // the modal's picture has been measured
    await act(async () => undefined);
    expect(titlesOf(oneOf(Variants).props.variants)).toEqual(shown);
    expect(titlesOf(oneOf(AddedToCartModal).props.variants)).toEqual(shown);
    expect(titlesOf(product.variants)).toEqual(given);
    // the blocks on the page stand in that order too
    const onPage = screen.getAllByText(/^(Renk|Bel|Boy)$/).map((title) => title.props.children);
    expect(onPage).toEqual(shown);
  });

  it('works the order out again only when the groups change', () => {
    // Waist before colour forces a reordering, so the array handed on cannot simply be the
    // product's own, which would keep its identity without any memoising.
    const props = gridProps({ product: jeansWith({ groups: [1, 0] }) });
    const view = render(inScreen(<ProductDetailGrid {...props} />, { navigation: props.navigation as never, params: props.route.params as Json, state: STORE }));
    const first = oneOf(Variants).props.variants;
    view.rerender(inScreen(<ProductDetailGrid {...props} pending />, { navigation: props.navigation as never, params: props.route.params as Json, state: STORE }));
    // toBe compares identity: an array rebuilt with equal contents fails, even though only pending
    // has changed.
    expect(oneOf(Variants).props.variants).toBe(first);
  });
});

describe('the sticker', () => {
  // The expected list holds the full properties of each drawn sticker, and an empty list means
  // that none is drawn. Either source is enough, and the one that is absent is still handed on as
  // undefined or null.
  it.each<[string, string | undefined, unknown, Json[]]>([
    ['neither an active list address nor sticker names: none', undefined, null, []],
    ["the product's own sticker names", undefined, 'yeni-sezon', [{ page: 'productDetail', stickerUrl: undefined, sticker: 'yeni-sezon' }]],
    ['the address of the list it was opened from', '/erkek/yeni-sezon/', null, [{ page: 'productDetail', stickerUrl: '/erkek/yeni-sezon/', sticker: null }]],
  ])('%s', (_case, activeUrl, sticker, drawn) => {
    const route = { key: 'ProductDetail-1', name: 'ProductDetail', params: { url: JEANS, activeUrl } };
    draw(gridProps({ product: jeansWith({ sticker }), route }));
    expect(drawnOf(Sticker).map((element) => element.props)).toEqual(drawn);
  });
});

describe('the drawn page', () => {
  // Hooks of the outer level run first, so this takes back the never-settling marketing answer set
  // there. The test below needs the recommendations to arrive.
  beforeEach(() => marketingStandIn.reset());

  it('stands its blocks in the page order and hands each modal its properties', async () => {
    const favouriteError = { apiError: { nonFieldErrors: ['Bu ürün zaten favorilerinizde.'] } };
    const product = jeans();
    // Leaving out the first group, the colour, keeps waist and length as the groups still to be
    // chosen.
    const validation = (product.variants ?? []).slice(1) as never;
    // Pending is true although the product is loaded, so the page spinner and the full body are
    // drawn together; the open modals and the quantity of 2 let one render cover all blocks.
    const props = draw(gridProps({ product, pending: true, productAddedModalBasket: true, errorModalFavourite: true, favouriteError, validation, state: { quantity: 2, mountAt: MOUNT_AT } }));
    // A timer fires only after the waiting promise callbacks have run, so the marketing answer and
    // the picture size are both in place before the tree is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    // Serves twice: the keys say which components to look for, and the insertion order of the map
    // is the expected page order. Memoised components are stored by their inner function, since
    // node.type holds that. A new block on the page belongs here at its position.
    const blocks = new Map<unknown, string>(([
      [Header, 'header'],
      [ImageViewer, 'gallery'],
      [Sticker, 'sticker'],
      [ShareButton, 'share'],
      [FavouriteButton, 'favourite'],
      [BadgeList, 'badges'],
      [ProductTitle, 'title'],
      [OfferBadge, 'offers'],
      [NoStockInfo, 'stock note'],
      [Variants, 'variants'],
      [EditorNote, 'editor note'],
      [ProductInfo, 'tiles'],
      [Recommendation, 'similar products'],
      [Spinner, 'spinner'],
      [TabBar, 'action bar'],
      [ProductAddedToFavouriteModal, 'added to favourites'],
      [QuickAddToCart, 'quick add'],
      [ErrorModal, 'favourite error'],
      [ProductValidationModal, 'validation'],
      [AddedToCartModal, 'added to basket'],
    ] as [unknown, string][]).map(([component, name]) => [(component as { type?: unknown }).type ?? component, name]));
    // of the spinners, the page's own: the sections' loading spinners carry a style name
    const drawn = screen.UNSAFE_root.findAll((node) => blocks.has(node.type) && !(blocks.get(node.type) === 'spinner' && node.props.styleName));
    // Equal lists prove the order and also that each block is drawn exactly once; a missing or
    // doubled one would change the length.
    expect(drawn.map((node) => blocks.get(node.type))).toEqual([...blocks.values()]);
    // Taking the first match is enough, because the comparison above has already shown that there
    // is just one.
    const of = (component: unknown) => drawn.find((node) => node.type === ((component as { type?: unknown }).type ?? component)) as Drawn;

    expect(of(Recommendation).props).toEqual({ zoneId: 20, extraParams: { sku: 'CV24IY1001-410' }, title: { tr: 'Benzer Ürünlere Göz At' } });
    // the similar products come from the marketing zone for the product's code, below the tiles
    expect(marketingStandIn.fetches()).toEqual([{ zoneId: '20', productCode: 'CV24IY1001-410', properties: {}, filters: [] }]);
    expect(within(screen.getByTestId('recommendation')).getAllByTestId('recommendation-product')).toHaveLength(5);
    expect(of(Spinner).props).toMatchObject({ transparent: true, color: 'black' });
    expect(of(TabBar).props).toMatchObject({ pending: false, product, onPress: props.addToCart });
    expect(of(Variants).props).toMatchObject({ onSelect: props.handleChangeVariant, status: 'productDetail', product, DefaultVariant });

    // toEqual checks the complete set of properties here, while the toMatchObject checks above
    // name only part of them. The modal is present in the tree even when it is not visible.
    expect(of(ProductAddedToFavouriteModal).props).toEqual({ visible: false, product, navigation: props.navigation, dispatch: props.dispatch });
    expect(of(QuickAddToCart).props).toEqual({
      isEnable: true,
      product,
      onVariantSelection: props.handleChangeVariant,
      validation,
      validationReset: props.validationReset,
      colorVariantOptions: { buttonImage: { width: 500, height: 500 } },
      modalVariantOptions: { variantImage: { width: 500, height: 500 } },
      modalVariantDrawerOptions: { modalImage: { width: 35, height: 35 } },
      navigation: props.navigation,
    });
    // The modal gets the list of messages taken out of apiError.nonFieldErrors, not the whole
    // error object.
    expect(of(ErrorModal).props).toEqual({ errorModal: true, error: ['Bu ürün zaten favorilerinizde.'], onRequestClose: props.handleFavouriteError });
    expect(of(ProductValidationModal).props).toEqual({ validation, validationReset: props.validationReset });
    // Handing over the open groups does not by itself put the prompt for the first of them, the
    // waist, on the page.
    expect(screen.queryByText('Lütfen Bel seçiniz.')).toBeNull();
    expect(of(AddedToCartModal).props).toMatchObject({ navigation: props.navigation, product, quantity: 2, visible: true, hideModal: props.hideProductAddedModalHandler });

    // the modal hands its properties to its pieces, the row view on to the two buttons
    const handed = { navigation: props.navigation, product, quantity: 2, variants: of(Variants).props.variants, hideModal: props.hideProductAddedModalHandler };
    for (const piece of [AddedToCartModalTitle, AddedToCartModalInfo, AddedToCartModalCloseButton, AddedToCartModalBasketButton]) {
      expect(oneOf(piece).props).toEqual(handed);
    }
    // both buttons sit in the one kit row view
    const rowOf = (button: unknown) => {
      // Climbs from the button to the nearest kit view. At the root the parent is null, which ends
      // the loop and makes the class name check fail instead of running on.
      let node = oneOf(button).parent;
      while (node && node.type !== (View as { type?: unknown }).type) node = node.parent;
      return node;
    };
    expect(rowOf(AddedToCartModalCloseButton)?.props.className).toEqual(['custom.layout.row', 'custom.spacing.mt20']);
    // Identity is needed here: two separate rows with the same class names would pass a comparison
    // by content.
    expect(rowOf(AddedToCartModalBasketButton)).toBe(rowOf(AddedToCartModalCloseButton));
    // The count is part of a longer text, so a partial match is used; the 2 comes from the
    // quantity in the state given above.
    expect(screen.getByText('2 Ürün', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Alışverişe Devam Et'));
    expect(props.hideProductAddedModalHandler).toHaveBeenCalledTimes(1);
  });
});
