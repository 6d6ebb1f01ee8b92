/*
 * Draws the page's two modals on their own, with mocks for the callbacks, and checks when they
 * appear, what they show and what their presses call. The quick-add tests build a product by
 * changing the raw shop answer and running it through the real mapper, so prices and pictures
 * reach the panel in the form the page gives it. The favourites tests need just a name, a
 * `dispatch` mock and a pair of navigation mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as PlatformImage } from 'react-native';
import { startKit } from 'rn-brisa-shop/shop/testing/kitApp';

import { fixture } from '../../../../fixtures';
import { integrationMaps } from '../../../integrationMaps';
import { Product } from '../../../productDetail/mappers';
import type { PageProduct } from '../types';
import type { VariantGroup } from '../variants/types';
import { ProductAddedToFavouriteModal, QuickAddToCart, type QuickAddToCartProps } from './index';

type Json = Record<string, unknown>;

/** The fixture jeans through the brand's mapper, with product fields of the answer changed. */
function jeans(changes: Json = {}): PageProduct {
  const answer = fixture('productDetail/slim-fit-jean-pantolon-lacivert') as unknown as { product: Json };
  // The changes are written before mapping, so they use the shop's field names, such as
  // `retail_price`, and the mapper derives the discount flag and the prices from them.
  Object.assign(answer.product, changes);
  return new Product(integrationMaps as never).productMapper(answer);
}

/**
 * Takes the place of the page's own check: each group but the colour counts as unchosen, in the
 * product's order, so "Bel" comes first and "Boy" second.
 */
const missing = (product: PageProduct) => (product.variants ?? []).filter((group) => group.key !== 'integration_color') as unknown as VariantGroup[];

function drawPanel(props: Partial<QuickAddToCartProps> = {}) {
  // The product is picked first so that the default `validation` lists that same product's groups.
  // `props` is spread last and can still replace any default.
  const product = props.product ?? jeans();
  const onVariantSelection = jest.fn();
  const validationReset = jest.fn();
  render(<QuickAddToCart isEnable product={product} validation={missing(product)} validationReset={validationReset} onVariantSelection={onVariantSelection} {...props} />);
  return { onVariantSelection, validationReset };
}

beforeEach(() => {
  startKit();
  // The platform's picture measuring gets a fixed answer of 600 × 900, so drawing depends on no
  // real picture.
  jest.spyOn(PlatformImage, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
});

describe('QuickAddToCart', () => {
  // The first case fails on `isEnable`. The other two leave the panel without a first group:
  // `false` is no list, and an empty list has no first entry.
  it.each<[string, Partial<QuickAddToCartProps>]>([
    ['switched off', { isEnable: false }],
    ['without a check', { validation: false }],
    ['after a check that found every group chosen', { validation: [] }],
  ])('draws nothing %s', (_case, props) => {
    drawPanel(props);
    expect(screen.toJSON()).toBeNull();
  });

  it('asks for the first listed group only, and hands a choice on with the status "modal"', () => {
    const { onVariantSelection } = drawPanel();
    const panel = screen.getByTestId('quick-add-to-cart-modal');
    expect(within(panel).getByText('Bel')).toBeTruthy();
    // "Boy" is in the list too, but the panel passes on a list holding just its first entry.
    expect(within(panel).queryByText('Boy')).toBeNull();
    fireEvent.press(within(panel).getByText('W30'));
    expect(onVariantSelection).toHaveBeenCalledWith('integration_size', '30', 'modal');
  });

  // The unchanged fixture costs 1.299,99 with a former price of 1.599,99. A former price of
  // 1299.99 equals the price and so is no discount.
  it.each<[string, Json, string | null]>([
    ['a discounted product', {}, '1.599,99 TL'],
    ['equal prices', { retail_price: '1299.99' }, null],
    ['no retail price', { retail_price: null }, null],
  ])('with %s shows the former price only for a discount, beside the price', (_case, changes, retail) => {
    drawPanel({ product: jeans(changes) });
    // An absent element gives null here, so one comparison covers both the expected text and the
    // expected absence.
    expect(screen.queryByTestId('quick-add-to-cart-product-retail-price')?.props.children ?? null).toBe(retail);
    expect(screen.getByTestId('quick-add-to-cart-product-price')).toHaveTextContent('1.299,99 TL');
  });

  it('shows a product without pictures with a picture that has no address', () => {
    // With no first picture `quickAddPicture` returns undefined, and the image is still drawn in
    // its place.
    drawPanel({ product: jeans({ productimage_set: [] }) });
    expect(screen.getByTestId('quick-add-to-cart-product-image').props.source).toEqual({ uri: undefined });
    expect(screen.getByTestId('quick-add-to-cart-modal')).toBeTruthy();
  });
});

describe('ProductAddedToFavouriteModal', () => {
  const product = { name: 'Slim Fit Jean Pantolon' };
  const navigation = () => ({ navigate: jest.fn(), replace: jest.fn() });

  it('draws nothing while hidden', () => {
    render(<ProductAddedToFavouriteModal visible={false} product={product} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('names the product; its buttons and the back request close it by the hide action, the second one then replaces the page by the favourites', () => {
    const hide = { type: 'HIDE_FAVOURITE_MODAL' };
    const dispatch = jest.fn();
    const moves = navigation();
    render(<ProductAddedToFavouriteModal visible product={product} dispatch={dispatch} hideAction={() => hide} navigation={moves} />);
    expect(screen.getByText('Favorilere Eklendi')).toBeTruthy();
    expect(screen.getByText('Slim Fit Jean Pantolon favorilerinize eklendi.')).toBeTruthy();
    fireEvent.press(screen.getByText('Alışverişe Devam Et'));
    expect(dispatch.mock.calls).toEqual([[hide]]);
    expect(moves.replace).not.toHaveBeenCalled();
    // The platform calls this handler on a back request; here it is called directly. The mocked
    // `dispatch` lowers no flag, so the modal stays drawn and one render serves all three ways of
    // closing.
    act(() => screen.UNSAFE_getByProps({ transparent: true, visible: true }).props.onRequestClose());
    fireEvent.press(screen.getByText('FAVORİLERE GİT'));
    expect(dispatch.mock.calls).toEqual([[hide], [hide], [hide]]);
    // Both navigation functions are offered, and `replace` is preferred over `navigate`.
    expect(moves.replace).toHaveBeenCalledWith('Favourite', { title: { tr: 'Favorilerim' } });
  });

  it('without a hide action calls nothing that is missing, and still opens the favourites', () => {
    const dispatch = jest.fn();
    const moves = navigation();
    // `dispatch` is given but `hideAction` is not. Closing needs both, so nothing is dispatched,
    // and opening the favourites goes on after that empty close.
    render(<ProductAddedToFavouriteModal visible product={product} dispatch={dispatch} navigation={moves} />);
    fireEvent.press(screen.getByText('Alışverişe Devam Et'));
    act(() => screen.UNSAFE_getByProps({ transparent: true, visible: true }).props.onRequestClose());
    fireEvent.press(screen.getByText('FAVORİLERE GİT'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(moves.replace).toHaveBeenCalledWith('Favourite', { title: { tr: 'Favorilerim' } });
  });
});
