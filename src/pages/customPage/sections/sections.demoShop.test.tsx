/**
 * The loyalty card and the recommendations against the demo shop over real
 * HTTP: the integration service's stand-in with the demo credentials, the
 * recommendations form without the shop's cookie or CSRF token.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fixture } from '../../../../fixtures';
import { CARD_SCORE_PATH, DEMO_INTEGRATION_CREDENTIALS, SEED_CARDS } from '../../../../demo-shop/routes/integrationService';
import { send } from '../../../../demo-shop/testing/rawHttp';
import { startTestShop, type TestShop } from '../../../../demo-shop/testing/startTestShop';
import { startComponentApp } from '../../../testing/componentApp';
import { drawInScreen, fakePageNavigation } from '../../../testing/fakeNavigation';
import { endTestApp, type TestApp } from '../../../testing/testApp';
import { toJSON } from './clubCard/cardAnswer';
import { ClubCard } from './clubCard/ClubCard';
import { Special } from './special/Special';

/**
 * One shop serves the whole file, while the app is started anew for each test, so store state does
 * not carry over but the shop's state can.
 */
let shop: TestShop;
let app: TestApp;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

beforeEach(() => {
  // Picture sizes are answered at once with a fixed 400 by 600, so no test waits for a real
  // picture to load.
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 400, height: 600 })) as never);
  app = startComponentApp({ http: 'demo-shop' });
  // Signed in before anything is drawn, since the card section reads the member once, on mount.
  app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') });
});
afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

async function until(done: () => boolean) {
  // Up to 200 turns of 5 ms, so about a second or more. Running out does not throw; the
  // expectations after the call report the missing state.
  for (let turn = 0; turn < 200 && !done(); turn += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
}

const { username, password, apiKey } = DEMO_INTEGRATION_CREDENTIALS;
const authorised = { 'content-type': 'application/json', authorization: `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`, 'x-api-key': apiKey };

describe('the card-score stand-in', () => {
  it.each([
    ['the seed user\'s phone gets two records as text', { CELL_PHONE: '05321234567', ZCODE: 'Z48213' }, SEED_CARDS],
    ['a written-out phone the same', { CELL_PHONE: '0 532 123 45 67' }, SEED_CARDS],
  ])('%s', async (_case, body, cards) => {
    const answer = await send(shop.shop.address, { method: 'POST', path: CARD_SCORE_PATH, headers: authorised, body: JSON.stringify(body) });
    expect(answer.status).toBe(200);
    // Shows that the body is not one JSON value, which is what makes the app fall back to reading
    // the records out of the text.
    expect(() => JSON.parse(answer.body)).toThrow();
    expect(toJSON(answer.body)).toEqual(cards);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  it('answers another phone with a text without records, and refuses a request without the credentials', async () => {
    const other = await send(shop.shop.address, { method: 'POST', path: CARD_SCORE_PATH, headers: authorised, body: JSON.stringify({ CELL_PHONE: '05000000000' }) });
    // This throw is what becomes the error box in the app: a phone without cards is shown as a
    // failure, not as an empty row.
    expect(() => toJSON(other.body)).toThrow();
    // Uses the phone that does have cards, so the refusal can only come from the missing
    // credentials.
    const refused = await send(shop.shop.address, { method: 'POST', path: CARD_SCORE_PATH, headers: { 'content-type': 'application/json' }, body: JSON.stringify({ CELL_PHONE: '05321234567' }) });
    expect(refused.status).toBe(401);
    expect(refused.body).not.toContain('2900012345678901');
  });
});

describe('the sections against the demo shop', () => {
  it('the loyalty card shows the seed user\'s two cards', async () => {
    const navigation = fakePageNavigation();
    drawInScreen(app, <ClubCard navigation={navigation} />, navigation, { name: 'CustomPage' });
    // Also stops at the error box, so a failed request ends the wait early and the next line
    // reports it.
    await until(() => screen.queryAllByTestId('clubCardItem').length > 0 || screen.queryByTestId('clubCardError') !== null);
    const cards = screen.getAllByTestId('clubCardItem');
    expect(cards).toHaveLength(2);
    expect(within(cards[1]).getAllByTestId('clubCardNumberGroup').map((group) => group.props.children)).toEqual(['2900', '0987', '6543', '2109']);
    expect(within(cards[1]).getByText('320')).toBeTruthy();
  });

  it('the recommendations show 8 products, then 16, then stop at the empty answer', async () => {
    const navigation = fakePageNavigation();
    drawInScreen(app, <Special navigation={navigation} />, navigation, { name: 'CustomPage' });
    const tiles = () => screen.queryAllByTestId('specialProduct').length;
    const idle = () => screen.queryByTestId('spinner-container-view') === null;
    // Waits for both tiles and a missing spinner, because the next page should be asked for only
    // after the first has finished loading.
    await until(() => tiles() > 0 && idle());
    expect(tiles()).toBe(8);
    expect(screen.getByTestId('specialBanner')).toBeTruthy();
    // The test renderer has no layout or real scrolling, so the list's end handler is called
    // directly.
    act(() => screen.getByTestId('specialList').props.onEndReached({ distanceFromEnd: 0 }));
    await until(() => tiles() > 8 && idle());
    expect(tiles()).toBe(16);
    act(() => screen.getByTestId('specialList').props.onEndReached({ distanceFromEnd: 0 }));
    await until(idle);
    expect(tiles()).toBe(16);
    // The empty third answer ends the paging; the not-found notice must not appear while products
    // are on the page.
    expect(screen.queryByTestId('specialNotFound')).toBeNull();
  });
});
