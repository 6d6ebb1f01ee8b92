/**
 * The seed user's favourites and the product addresses the favourite list
 * asks for, against the demo shop over real HTTP: the brand's containers in
 * the real store, the real request client and a phone-like cookie store.
 */
import type { AuthActions } from 'rn-brisa-shop/shop/auth';
import { request } from 'rn-brisa-shop/shop/core/request';
import type { FavouriteListState } from 'rn-brisa-shop/shop/favouriteList';

import { favouriteList } from '../../src/favouriteList';
import { urls } from '../../src/integrationMaps/urls';
import { endTestApp, startTestApp, type TestApp } from '../../src/testing/testApp';
import { checkVariantsForSelectable } from '../../src/utils/checkVariantsForSelectable';
import { SEED_PASSWORD } from '../accounts';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

/**
 * The shop serves the whole file, while the app and its store are replaced for each test.
 */
let shop: TestShop;
let test: TestApp;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

beforeEach(async () => {
  // The client is renewed before the app starts, and the CSRF address is asked before any test
  // logs in, so each test begins its own session.
  shop.freshClient();
  test = startTestApp({ http: 'demo-shop' });
  await request({ url: urls.CSRF });
});
afterEach(endTestApp);

/**
 * Just the fields these tests read; the state is cast to this shape, so the compiler does not
 * check it against the store.
 */
type SeedProduct = { pk: number; name: string; url: string; isCombine: boolean; inStock: unknown };
const favourites = () => (test.store.getState().favouriteList as FavouriteListState).favourites as { pk: number; product: SeedProduct }[];
/**
 * A function rather than a constant, because `test` is assigned anew before each test and its
 * containers change with it.
 */
const auth = () => test.containers.auth.actions as AuthActions;
type Page = { product: { pk: number; in_stock?: unknown }; variants: { attribute_key: string; options: { label: string; is_selected: boolean }[] }[] };

describe('the seed favourites', () => {
  it('the seed user finds the combination, the jeans, and the two shirts with their sizes in their addresses', async () => {
    await test.store.dispatch(auth().login('elif.yildiz@example.com', SEED_PASSWORD));
    // Comes after the login, since the list belongs to the shopper who is logged in.
    await test.store.dispatch(favouriteList.actions.getInitialFavourites({}));
    expect(favourites().map(({ pk, product }) => [pk, product.name, product.url, product.isCombine])).toEqual([
      [1, 'Keten Takım Kombini', '/keten-takim-kombini/', true],
      [2, 'Slim Fit Jean Pantolon', '/slim-fit-jean-pantolon-siyah/', false],
      [3, 'Regular Fit Oxford Gömlek', '/regular-fit-oxford-gomlek-acik-mavi/?integration_size=L', false],
      [4, 'Slim Fit Non-Iron Gömlek', '/slim-fit-non-iron-gomlek-lacivert/?integration_size=L', false],
    ]);
  });

  it('each product address, asked as it stands, answers its page: the jeans and the shirt in L can be bought, the sold-out shirt cannot', async () => {
    await test.store.dispatch(auth().login('elif.yildiz@example.com', SEED_PASSWORD));
    await test.store.dispatch(favouriteList.actions.getInitialFavourites({}));
    // Taken by position, skipping the combination; the order is the one the test above pins down.
    const [, jeans, shirt, soldOut] = favourites().map((favourite) => favourite.product);
    const pageOf = async (product: SeedProduct) => (await request<Page>({ url: product.url, method: 'get' })).data;

    const jeansPage = await pageOf(jeans);
    // The jeans' address names a colour but no size, so both size groups come back with nothing
    // selected, and the check below still has to let them through.
    expect(jeansPage.variants.map((group) => [group.attribute_key, group.options.some((option) => option.is_selected)])).toEqual([
      ['integration_color', true],
      ['integration_size', false],
      ['integration_secondary_size', false],
    ]);
    expect(checkVariantsForSelectable(jeansPage.variants, jeans)).toBe(true);

    const shirtPage = await pageOf(shirt);
    // Here the address carries `integration_size=L`, so no group is left without a selected
    // option.
    expect(shirtPage.variants.every((group) => group.options.some((option) => option.is_selected))).toBe(true);
    expect(shirtPage.product).toMatchObject({ pk: 300420, in_stock: true });
    expect(checkVariantsForSelectable(shirtPage.variants, shirt)).toBe(true);

    // This address names size L just as the other shirt's does, so the differing result comes from
    // the stock and not from a missing choice.
    expect(checkVariantsForSelectable((await pageOf(soldOut)).variants, soldOut)).toBe(false);
  });

  it('another shopper starts with none', async () => {
    // Created directly in the running shop's accounts instead of through a sign-up request; the
    // account stays there for the rest of the file.
    shop.shop.app.accounts.create({ email: 'deniz.kaya@example.com', phone: '05431234567' }, 'Parola123');
    await test.store.dispatch(auth().login('deniz.kaya@example.com', 'Parola123'));
    await test.store.dispatch(favouriteList.actions.getInitialFavourites({}));
    // `initialSuccess` tells a list that was answered empty from one that was never loaded.
    expect(test.store.getState().favouriteList).toMatchObject({ initialSuccess: true, count: 0, favourites: [] });
  });
});

describe('product addresses', () => {
  // The first and last rows ask for the same path and differ in the accept header alone, which
  // shows that the header decides the form of the answer.
  it.each([
    ['an app request without format=json', '/deri-kemer-siyah/', { accept: 'application/json, text/plain, */*' }, true],
    ['an app request of a combination', '/keten-takim-kombini/', { accept: 'application/json, text/plain, */*' }, true],
    ['a browser visit', '/deri-kemer-siyah/', { accept: 'text/html,application/xhtml+xml' }, false],
  ])('%s: JSON only for the app', async (_case, path, headers, json) => {
    // Sent raw, so the headers are those of the row and not the ones the app's request client
    // would add.
    const answer = await send(shop.shop.address, { path, headers });
    // The quoted key stands for the JSON answer: it has to be in the app's body and absent from
    // the browser's.
    expect(answer.body.includes('"variants"')).toBe(json);
  });
});
