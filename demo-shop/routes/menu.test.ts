/** The category menu against the demo shop over real HTTP, through the brand's containers in the real store. */
import type { MenuState } from 'rn-brisa-shop/shop/menu';

import { urls } from '../../src/integrationMaps/urls';
import { menu } from '../../src/menu';
import { endTestApp, startTestApp, type TestApp } from '../../src/testing/testApp';
import { startTestShop, type TestShop } from '../testing/startTestShop';

let shop: TestShop;
let test: TestApp;

// The shop is started once for the file, while the app and its store are new for each test.
beforeAll(async () => {
  shop = await startTestShop();
});

afterAll(() => shop.stop());

// The shop outlives each test, so its faults are cleared here: a failure set for the menu must not
// reach the next test. The client is renewed before the app starts.
beforeEach(() => {
  shop.freshClient();
  shop.shop.faults.clear();
  test = startTestApp({ http: 'demo-shop' });
});

afterEach(endTestApp);

/**
 * Reads the store at each call, since both the store and its state are replaced as the tests go
 * on.
 */
const slice = () => test.store.getState().menu as MenuState;

describe('the category menu over HTTP', () => {
  it('loads the shop’s menu as a flat list of the categories meant for the app', async () => {
    await test.store.dispatch(menu.actions.fetchMenu());
    expect(slice()).toMatchObject({ pending: false, error: [] });
    // The order follows the route, which appends the home page's categories to the shared menu. It
    // sends both fixtures unfiltered, so leaving out a category is the app's work, checked by the
    // last expectation.
    expect(slice().categories.filter((category) => category.level === 0).map((category) => category.label)).toEqual(['Erkek', 'Keten Koleksiyonu', 'Kampanya Arşivi']);
    expect(slice().categories.find((category) => category.label === 'Jean')).toMatchObject({ id: 108, url: '/erkek-jean/', level: 2 });
    expect(slice().categories.map((category) => category.label)).not.toContain('Ayakkabı');
  });

  it.each([
    ['an error page', { kind: 'status', status: 503 } as const],
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a bad gateway', { kind: 'status', status: 502 } as const],
    ['a maintenance page with status 200', { kind: 'non-json' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('%s empties the menu and keeps the failure', async (_case, fault) => {
    // The first load succeeds and fills the menu. Without it the empty list expected at the end
    // would prove nothing, as it could simply never have been filled.
    await test.store.dispatch(menu.actions.fetchMenu());
    shop.shop.faults.set(urls.CATEGORY, fault);
    await test.store.dispatch(menu.actions.fetchMenu());
    expect(slice()).toMatchObject({ pending: false, categories: [], error: { isRequestError: true } });
  });

  it('a slow shop keeps the menu pending until its answer arrives', async () => {
    shop.shop.faults.set(urls.CATEGORY, { kind: 'delay', ms: 150 });
    // The dispatch is not awaited yet, so that the state can be read in between: the check comes
    // after 50 ms, while the answer is held back for 150 ms.
    const loading = test.store.dispatch(menu.actions.fetchMenu());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(slice().pending).toBe(true);
    await loading;
    expect(slice()).toMatchObject({ pending: false, error: [] });
    expect(slice().categories.length).toBeGreaterThan(0);
  });
});
