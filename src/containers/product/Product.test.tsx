/*
 * Draws product cards in a started test app and checks what they show and do: the picture strip,
 * the stickers, the favourite and quick-buy buttons, the colour badge, the prices and the offer
 * badges. Many tests go through renderCard, which starts the app, draws the card inside its store
 * and lets pending work settle; those needing list options or loaded stickers take these steps
 * themselves. card lays a test's own fields over the listed product, and prices reads back the
 * amounts shown. The running app is ended after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { endTestApp, type TestApp } from '../../testing/testApp';
import { productList } from '../../productList';
import { inStore, listedProduct, shopAnswers, startProductScreensApp } from '../../testing/productScreensApp';
import { ProductContainer, type CardProduct, type ProductContainerProps } from './Product';
import { ProductScrollView } from './ProductScrollView';
import { imageContainerWidth } from './styles';

let app: TestApp;
afterEach(endTestApp);

/**
 * The tests below rely on this listed product's name, its price of 1.299,99 TL and its retail
 * price of 1.599,99 TL.
 */
const JEANS = 20561;
const picture = (n: number) => ({ image: `https://cdn.corvane.example/products/cv24/410-${n}.jpg` });

/** Draws the card and lets its pictures' size probes answer. */
async function renderCard(product: CardProduct, props: Partial<ProductContainerProps> = {}, appSettings?: Record<string, unknown>) {
  app = startProductScreensApp({ appSettings });
  const navigateToDetail = jest.fn();
  // The extra props are spread last, so a test can override the defaults given before them.
  render(inStore(app, <ProductContainer product={product} navigateToDetail={navigateToDetail} {...props} />));
  // Awaiting an empty act lets promises that are already due settle, so the state updates they
  // cause are drawn before the first assertion.
  await act(async () => undefined);
  return { navigateToDetail };
}

/**
 * Object.assign writes onto the object listedProduct returns, which keeps its methods. A field
 * given as undefined overwrites the listed value, and some tests use this to take a price or the
 * pictures away.
 */
const card = (fields: Partial<CardProduct> = {}): CardProduct => Object.assign(listedProduct(JEANS), fields);
/**
 * Gives the texts ending in " TL" in drawing order, and [] rather than an error when there are
 * none.
 */
const prices = () => screen.queryAllByText(/ TL$/).map((text) => text.props.children);

describe('the picture strip', () => {
  it('shows the first three of five pictures with three dots, each asked for at 600 × 900', async () => {
    await renderCard(card({ image: [1, 2, 3, 4, 5].map(picture) }));
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3);
    // The pattern matches both the plain and the active dot, so this counts them all.
    expect(screen.getAllByTestId(/^product-dot(-active)?$/)).toHaveLength(3);
    const first = await screen.findByTestId('product-picture');
    expect(first.props.source).toEqual({ uri: 'https://cdn.corvane.example/products/cv24/410-1_size600x900_cropTop.jpg' });
    // A picture is 2.5 narrower than its cell, and its height follows from the 600 × 900 format:
    // 900 / 600 = 1.5 times the width.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: imageContainerWidth - 2.5, height: (imageContainerWidth - 2.5) * 1.5 });
  });

  it('loads a later picture only once it is swiped to, and marks its dot', async () => {
    app = startProductScreensApp();
    // every cell drawn at once, so the test sees what each cell holds
    render(inStore(app, <ProductScrollView product={card({ image: [1, 2, 3].map(picture) })} navigateToDetail={jest.fn()} scrollViewOptions={{ initialNumToRender: 3 }} />));
    expect(await screen.findByTestId('product-image-0')).toBeTruthy();
    // Of the three cells drawn, only the first has asked for its picture; the other two hold
    // placeholders.
    expect(screen.getAllByTestId('product-picture-pending')).toHaveLength(2);

    // Nothing really scrolls in the test renderer, so the swipe is played by calling the list's
    // own callback with the second cell as the visible one.
    act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: 1 }], changed: [] }));
    expect(screen.getAllByTestId(/^product-dot(-active)?$/).map((dot) => dot.props.testID)).toEqual(['product-dot', 'product-dot-active', 'product-dot']);
    expect(await screen.findByTestId('product-image-1')).toBeTruthy();
    expect(screen.getAllByTestId('product-picture-pending')).toHaveLength(1);

    // back to the first: the second stays loaded
    act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [{ index: 0 }], changed: [] }));
    expect(screen.getByTestId('product-image-1')).toBeTruthy();
    expect(screen.getByTestId('product-dot-active')).toBe(screen.getAllByTestId(/^product-dot(-active)?$/)[0]);
  });

  // All three values must reach the list as [], since a string or undefined is not a list of
  // pictures.
  it.each([
    ['no pictures', []],
    ['pictures that are no list', 'x'],
    ['no picture field', undefined],
  ])('with %s the strip is empty and there are no dots', async (_case, image) => {
    await renderCard(card({ image }));
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual([]);
    expect(screen.queryAllByTestId(/^product-dot(-active)?$/)).toHaveLength(0);
  });

  // In the second row no sticker name matches, so the list address decides; its sorter query does
  // not hinder the match.
  it.each([
    ['the product’s sticker names', { sticker: 'yeni-sezon' }, undefined, 'yeni-sezon-liste.png'],
    ['the list address when no name matches', { sticker: '' }, '/bahar-indirimi/?sorter=price', 'indirim-liste.png'],
  ])('shows the list stickers by %s', async (_case, attributes, activeUrl, sticker) => {
    app = startProductScreensApp({ http: shopAnswers });
    // The stickers are fetched into the store and awaited before the card is drawn, so the card
    // finds them there.
    await act(async () => void (await app.store.dispatch(productList.actions.fetchProductSticker() as never)));
    const product = card();
    // The attributes are spread into a new object, so the one that came with the listed product is
    // not written to.
    product.attributes = { ...product.attributes, ...attributes };
    render(inStore(app, <ProductContainer product={product} navigateToDetail={jest.fn()} activeUrl={activeUrl} />));
    const stickers = await screen.findByTestId('productSticker');
    // Comparing the whole list also proves that no second sticker is drawn.
    expect(within(stickers).UNSAFE_getAllByProps({ className: 'components.productSticker.stickerWrapperImage' }).map((image) => image.props.source.uri)).toEqual([
      `https://cdn.corvane.example/widgets/stickers/${sticker}`,
    ]);
  });

  it('each cell is one step of the strip wide, as the list lays the cells out', async () => {
    await renderCard(card());
    const cell = await screen.findByTestId('product-image-0');
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ width: imageContainerWidth });
    // The third cell, index 2, starts two widths in. If the cell's real width and this length
    // differed, the strip's computed positions would drift from what is drawn.
    expect(screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, 2)).toEqual({ length: imageContainerWidth, offset: 2 * imageContainerWidth, index: 2 });
  });

  it('a tap on a picture opens the product', async () => {
    const { navigateToDetail } = await renderCard(card());
    fireEvent.press(await screen.findByTestId('product-image-0'));
    expect(navigateToDetail).toHaveBeenCalledTimes(1);
  });
});

describe('over the pictures', () => {
  it('the favourite toggle: empty or full, disabled while pending, a tap calls onFavouriteClick', async () => {
    const onFavouriteClick = jest.fn();
    await renderCard(card(), { onFavouriteClick, isFavourite: true });
    const toggle = screen.getByTestId('product-favourite');
    expect(within(toggle).UNSAFE_getByProps({ name: 'favourite-full' })).toBeTruthy();
    expect(StyleSheet.flatten(within(toggle).UNSAFE_getAllByType(Text)[0].props.style)).toMatchObject({ color: '#b70234', fontSize: 24 });
    fireEvent.press(toggle);
    expect(onFavouriteClick).toHaveBeenCalledTimes(1);
  });

  it('a pending favourite disables the toggle; an empty one shows the empty glyph', async () => {
    await renderCard(card(), { onFavouriteClick: jest.fn(), favouritePending: true, isFavourite: false });
    const toggle = screen.getByTestId('product-favourite');
    expect(toggle.props.accessibilityState?.disabled).toBe(true);
    expect(within(toggle).UNSAFE_getByProps({ name: 'favourite-empty' })).toBeTruthy();
  });

  it('with HAS_FAVOURITE off there is no favourite toggle', async () => {
    await renderCard(card(), {}, { HAS_FAVOURITE: false });
    expect(screen.queryByTestId('product-favourite')).toBeNull();
    // The quick-buy button proves that the card itself was drawn, so the missing toggle is due to
    // the setting.
    expect(screen.getByTestId('product-quick-buy')).toBeTruthy();
  });

  // The badge counts the options and appears for three but not for one; a value that is no list
  // counts as none.
  it.each([
    ['three colour options', [{}, {}, {}], '3 Renk'],
    ['one colour option', [{}], null],
    ['colour options that are no list', 'x', null],
  ])('%s: colour badge %p', async (_case, colorVariants, badge) => {
    await renderCard(card({ colorVariants }));
    if (badge) expect(within(screen.getByTestId('product-colours')).getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('product-colours')).toBeNull();
  });

  it('the quick-buy button opens the sheet the card holds', async () => {
    await renderCard(card());
    // The sheet must be absent first, so that its presence afterwards is due to the press.
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('product-quick-buy'));
    expect(screen.getByTestId('bottomSheet')).toBeTruthy();
    expect(screen.getByText('Beden Seçiniz')).toBeTruthy();
  });
});

describe('name and prices', () => {
  it('shows the name and the struck retail price before the price', async () => {
    await renderCard(card());
    expect(screen.getByText('Slim Fit Jean Pantolon')).toBeTruthy();
    // The order of the array matters: the retail price has to come first.
    expect(prices()).toEqual(['1.599,99 TL', '1.299,99 TL']);
  });

  it('a retail price equal to the price shows the price alone', async () => {
    // The retail price is a string with the same amount as the listed price, and a second, struck
    // 1.299,99 TL must not appear.
    await renderCard(card({ retailPrice: '1299.99', hasDiscountOnPrice: false }));
    expect(prices()).toEqual(['1.299,99 TL']);
  });

  it('without a raw price the formatted one shows, a zero as a formatted zero', async () => {
    // With no raw price the card falls back to getPrice, and its '0,00' is shown rather than taken
    // for a missing price.
    await renderCard(card({ price: undefined, retailPrice: undefined, getPrice: () => '0,00' }));
    expect(prices()).toEqual(['0,00 TL']);
  });

  // Builds an offer as the shop lists it: the total price applies when that quantity is bought.
  const offer = (quantity: unknown, price: unknown, label = 'Sepette %10 İndirim') => ({ label, listing_kwargs: { quantity, discounted_total_price: price } });

  it('with the offer badges on: the tag and the offer labels upper-cased, and the price in the basket', async () => {
    const product = card();
    // The two-piece offer stands first on purpose: the basket price must come from the offer for
    // one piece, 1169.99, and not from the first in the list.
    product.attributes = { ...product.attributes, tag: 'Esnek Kumaş', offers: [offer(2, '2000.00', 'İkincisi %50'), offer(1, '1169.99')] };
    await renderCard(product, { hasSeenOfferBadge: true, hasSeenBasketPriceBadge: true });
    // The Set drops texts drawn more than once and keeps the order in which they first appear: the
    // tag, then the offers in list order.
    const pages = within(screen.getByTestId('slidingOffer')).getAllByText(/.+/, { includeHiddenElements: true }).map((text) => text.props.children);
    // upper-cased by the Turkish rules: the small dotted i becomes the dotted capital
    expect([...new Set(pages)]).toEqual(['ESNEK KUMAŞ', 'İKİNCİSİ %50', 'SEPETTE %10 İNDİRİM']);
    expect(within(screen.getByTestId('basketPriceBadge')).getByText('1.169,99 TL')).toBeTruthy();
  });

  it.each([
    ['missing offers', undefined],
    ['offers that are no list', { quantity: 1 }],
    ['no offer for one piece', [offer(2, '2000.00')]],
  ])('with %s there is no basket price badge', async (_case, offers) => {
    const product = card();
    product.attributes = { ...product.attributes, tag: null, offers };
    await renderCard(product, { hasSeenOfferBadge: true, hasSeenBasketPriceBadge: true });
    expect(screen.queryByTestId('basketPriceBadge')).toBeNull();
    // With the tag null and no list of offers there is nothing to slide. The row with a two-piece
    // offer still has a label, so it is left out of this check.
    if (!Array.isArray(offers)) expect(screen.queryByTestId('slidingOffer')).toBeNull();
  });

  // The product has both a tag and a one-piece offer, so only the two props left out can account
  // for the missing badges.
  it('the badges stay off unless asked for', async () => {
    const product = card();
    product.attributes = { ...product.attributes, tag: 'Esnek Kumaş', offers: [offer(1, '1169.99')] };
    await renderCard(product);
    expect(screen.queryByTestId('slidingOffer')).toBeNull();
    expect(screen.queryByTestId('basketPriceBadge')).toBeNull();
  });

  // For a combination, priceShow decides whether a price is drawn. The retail price is taken away,
  // so at most one amount can appear.
  it.each([
    [false, []],
    [true, ['1.299,99 TL']],
  ])('a combination shows no favourite and no quick-buy button; its prices with priceShow %p: %p', async (priceShow, shown) => {
    // onFavouriteClick is given here, so the toggle's absence does not come from a missing
    // handler.
    await renderCard(card({ isCombine: true, priceShow, retailPrice: undefined, hasDiscountOnPrice: false }), { onFavouriteClick: jest.fn() });
    expect(screen.queryByTestId('product-favourite')).toBeNull();
    expect(screen.queryByTestId('product-quick-buy')).toBeNull();
    expect(prices()).toEqual(shown);
  });
});
