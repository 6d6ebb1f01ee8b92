/*
 * Draws the favourites strip against a real app store with a fake favourites route, covering when
 * it fetches, what its tiles show and what a press does. `beforeEach` gives each test a new app
 * and navigation, which the helpers share through module variables. `Strip` feeds the component
 * from the store, so an action dispatched by a test reaches it as a changed prop. The sent
 * requests tell whether the strip asked for favourites by itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { Image as PlatformImage } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';

import { fixture } from '../../../../fixtures';
import { integrationMaps } from '../../../integrationMaps';
import { startProductScreensApp } from '../../../testing/productScreensApp';
import { endTestApp, type TestApp } from '../../../testing/testApp';
import { fakeNavigation, type FakeNavigation } from '../testing/basketPage';
import { Favourite, withFirstPicture } from './Favourite';
import { itemWidth, ratio } from './styles';

const FAVOURITES = '/wishlists/favourite-products/';

let app: TestApp;
let navigation: FakeNavigation;

beforeEach(() => {
  // Routes are matched on the path alone, so a query string would still get the fixture; any other
  // request gets a 404.
  app = startProductScreensApp({ http: (request) => (new URL(request.url).pathname === FAVOURITES ? { body: fixture('favourites/page-1') } : { status: 404, body: {} }) });
  navigation = fakeNavigation();
});

afterEach(() => endTestApp());

/** The strip as a host would place it: the favourites from the store. */
function Strip({ isLogin }: { isLogin: boolean }) {
  const favourites = useSelector((state: AppState) => (state.favouriteList as { favourites: never[] }).favourites);
  return <Favourite favourites={favourites} navigation={navigation} isLogin={isLogin} />;
}

const draw = (isLogin: boolean) =>
  render(
    <Provider store={app.store}>
      <Strip isLogin={isLogin} />
    </Provider>,
  );

const favouriteRequests = () => app.sent.filter((sent) => new URL(sent.url).pathname === FAVOURITES);
/**
 * Fills the store through the container's own fetch action, inside `act` so that the answer is in
 * place before the test goes on.
 */
const loadFavourites = () => act(async () => void (await app.store.dispatch((app.containers.favouriteList.actions as { fetchFavourites(options: object): never }).fetchFavourites({}))));

describe('the favourites strip', () => {
  it('fetches the favourites of a signed-in shopper who has none in the store, then shows a tile per product with its first picture', async () => {
    draw(true);
    // The store starts without favourites, so the tile appears after the fetch; `findBy` waits for
    // it.
    await screen.findByTestId('basketFavorite_1');
    // The full list of addresses is compared, which proves a single request, sent without a query.
    expect(favouriteRequests().map((sent) => sent.url)).toEqual([`${integrationMaps.urls.BASE_URL}wishlists/favourite-products/`]);
    expect(screen.getByText('Favorileriniz')).toBeTruthy();
    const jeans = within(screen.getByTestId('basketFavorite_0'));
    expect(jeans.getByText('Slim Fit Jean Pantolon')).toBeTruthy();
    expect(jeans.getByText('1.599,99 TL')).toBeTruthy();
    expect(jeans.getByText('1.299,99 TL')).toBeTruthy();
    // the picture at the strip's size, asked for by the thumbnail tag of the first picture
    const first = 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg';
    const uris = screen.UNSAFE_getAllByType(PlatformImage).map((image) => (image.props.source as { uri?: string }).uri);
    // Width and height are cut to whole numbers. `ratio` is width over height, so dividing the
    // width by it gives the height.
    expect(uris[0]).toBe(thumbnailImageUrl(first, Math.trunc(itemWidth), Math.trunc(itemWidth / ratio)));
    // the combination's prices are one: no struck price
    expect(within(screen.getByTestId('basketFavorite_1')).getAllByText(/TL$/)).toHaveLength(1);
  });

  it('a press reports the product and opens its page', async () => {
    draw(true);
    fireEvent.press(await screen.findByTestId('basketFavorite_0'));
    expect(app.types()).toContain('SELECT_ITEM_IMPRESSION');
    expect(navigation.push).toHaveBeenCalledWith('ProductDetail', { title: 'Slim Fit Jean Pantolon', url: '/slim-fit-jean-pantolon-lacivert/', safelyTranslation: true });
  });

  it('signed out, fetches nothing and draws nothing', async () => {
    const view = draw(false);
    // Gives effects and pending promises a turn; without it the missing request could simply be
    // one not yet sent.
    await act(async () => undefined);
    expect(favouriteRequests()).toEqual([]);
    expect(view.toJSON()).toBeNull();
  });

  it('with favourites in the store shows them at once without asking, and keeps them when the store changes later', async () => {
    await loadFavourites();
    // Counted after the preloading, whose own request is in the list, so any later growth would
    // come from the strip.
    const before = favouriteRequests().length;
    draw(true);
    expect(screen.getByTestId('basketFavorite_1')).toBeTruthy();
    // Empties the list in the store, and with it the prop handed to the strip. The tiles must stay
    // and no new fetch may start, so the strip holds on to the favourites it first had.
    act(() => void app.store.dispatch({ type: 'FETCH_FAVOURITE_FULFILLED', data: { favourites: [], count: 0, next: null, previous: null } }));
    expect((app.store.getState().favouriteList as { favourites: unknown[] }).favourites).toEqual([]);
    expect(favouriteRequests()).toHaveLength(before);
    expect(screen.getByTestId('basketFavorite_1')).toBeTruthy();
  });

  it('draws no tile for a product without a picture', () => {
    expect(withFirstPicture({ pk: 1, product: { name: 'a', image: [] } }).product?.image).toBe('');
    render(
      <Provider store={app.store}>
        <Favourite
          navigation={navigation}
          isLogin
          favourites={[
            { pk: 1, product: { name: 'Resimsiz', image: [] } },
            { pk: 2, product: { name: 'Resimli', image: [{ image: 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg' }], price: '10' } },
          ]}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('basketFavorite_0')).toBeNull();
    // Tile ids follow the position in the full list: the product without a picture leaves a gap at
    // 0, and the second product keeps index 1.
    expect(screen.getByTestId('basketFavorite_1')).toBeTruthy();
    expect(screen.queryByText('Resimsiz')).toBeNull();
  });
});
