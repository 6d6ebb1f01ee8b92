/**
 * The loyalty card section over the real plain client, answered by the fake
 * HTTP layer at the integration service's test origin: the loose answer's
 * records, the card number's groups, the request's credentials and body,
 * and the error box of every failure.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import fc from 'fast-check';
import { resetCookieState, setConfig } from 'rn-brisa-shop/shop/core/request/cookieState';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';
import { TEST_INTEGRATION_SERVICE } from 'rn-brisa-shop/shop/testing/integrationService';

import { fixture } from '../../../../../fixtures';
import { startComponentApp } from '../../../../testing/componentApp';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../../../testing/fakeNavigation';
import { endTestApp, jsonOf, type TestApp } from '../../../../testing/testApp';
import { cardNumberGroups, toJSON } from './cardAnswer';
import { ClubCard } from './ClubCard';

const { origin, username, password, apiKey } = TEST_INTEGRATION_SERVICE;
/**
 * Compared as a whole with each sent address, so the path that `useCards` cuts out of the URL
 * table must join this origin to exactly this text.
 */
const CARD_SCORE = `${origin}/ws/rest/lumeko/getCardScore`;
/**
 * Two records with a line break between them are not one JSON value, so `answerBody` hands the
 * text on and `toJSON` splits it. The second record has a 10-digit number and an empty balance,
 * for the short last group and the label without points.
 */
const TWO_CARDS = '{"KART":"2900012345678901","PUAN":"1250"}\n{"KART":"2900099988","PUAN":""}';

let app: TestApp;
let navigation: FakePageNavigation;

/**
 * The user must be in the store before the section is drawn, because `useCards` reads the member
 * in an effect that runs once per mount. Passing `false` leaves the store signed out. Requests to
 * other addresses get a 404.
 */
function open(answer: FakeAnswer | 'network-error', user: object | false = fixture('user/current-user') as object) {
  const handler = ((sent: SentRequest) => (sent.url === CARD_SCORE ? answer : { status: 404, body: {} })) as FakeHandler;
  app = startComponentApp({ http: handler });
  if (user) app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user });
  navigation = fakePageNavigation();
  drawInScreen(app, <ClubCard navigation={navigation} />, navigation, { name: 'CustomPage', params: { customPageParams: [{ key: 'clubCard' }] } });
}

async function settle() {
  // Each turn waits for a zero timer inside `act`, so the promises of the request and the state
  // updates they cause are done before the next turn. The number of turns is fixed; nothing here
  // looks for a finished state.
  for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

const cardRequests = () => app.sent.filter((sent) => sent.url === CARD_SCORE);

// The cookie state is set by hand in one test below and lives outside the app, so it is cleared
// separately from the app's end.
afterEach(() => {
  endTestApp();
  resetCookieState();
});

describe('toJSON', () => {
  it.each([
    ['two records one after another, across lines', TWO_CARDS, [{ KART: '2900012345678901', PUAN: '1250' }, { KART: '2900099988', PUAN: '' }]],
    ['one record', { KART: '1234', PUAN: 5 }, [{ KART: '1234', PUAN: 5 }]],
    ['a list', [{ KART: '1234' }], []],
    ['a number', 12, []],
    ['nothing', null, []],
  ])('%s', (_case, answer, cards) => {
    expect(toJSON(answer)).toEqual(cards);
  });

  // The pattern ends a stretch at the first "}", so the nested case yields
  // {"KART":"1","INFO":{"A":1} with its outer brace still open, and `JSON.parse` throws. "{oops}"
  // is a complete stretch but no JSON, so it throws in the same place.
  it.each([
    ['a text without a record', 'Service Unavailable'],
    ['a nested record, cut at its first "}"', '{"KART":"1","INFO":{"A":1},"PUAN":"2"}'],
    ['a stretch that is not JSON', '<p>{oops}</p>'],
  ])('fails for %s', (_case, answer) => {
    expect(() => toJSON(answer)).toThrow();
  });

  it('turns any text into records or fails plainly', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        try {
          for (const record of toJSON(text)) expect(typeof record).toBe('object');
        } catch (error) {
          expect(error).toBeInstanceOf(Error);
        }
      }),
    );
  });
});

describe('the card number', () => {
  it.each([
    ['16 characters: four groups of four', '2900012345678901', ['2900', '0123', '4567', '8901']],
    ['10 characters: the rest as a last, shorter group', '2900099988', ['2900', '0999', '88']],
    ['empty: no group', '', []],
    ['missing: no group', undefined, []],
  ])('%s', (_case, number, groups) => {
    expect(cardNumberGroups(number)).toEqual(groups);
  });
});

describe('ClubCard', () => {
  it('asks the service once with its credentials and the member\'s phone and Z code, none of the shop\'s cookie or CSRF; shows the member, two cards and two dots, the first active', async () => {
    // Gives the shop's client a cookie and a CSRF token to send; without them the two
    // `toBeUndefined` checks on the headers would prove nothing.
    setConfig('csrftoken=shop-csrf; osessionid=shop-session');
    open({ body: TWO_CARDS, headers: { 'content-type': 'text/plain' } });
    // Checked before any waiting: the first state has no `loading` value, and the section draws
    // the spinner until `loading` is exactly false.
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await settle();

    expect(cardRequests()).toHaveLength(1);
    const [sent] = cardRequests();
    expect(sent.method).toBe('post');
    expect(jsonOf(sent.data)).toEqual({ CELL_PHONE: '05321234567', ZCODE: 'Z48213' });
    // The Basic value is built here again from user name and password, so the check does not lean
    // on the client's own encoding.
    expect(sent.headers.authorization).toBe(`Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`);
    expect(sent.headers['x-api-key']).toBe(apiKey);
    expect(sent.headers.cookie).toBeUndefined();
    expect(sent.headers['x-csrftoken']).toBeUndefined();

    expect(screen.getByText('Elif Yıldız')).toBeTruthy();
    expect(screen.getByText('elif.yildiz@example.com')).toBeTruthy();
    const cards = screen.getAllByTestId('clubCardItem');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getAllByTestId('clubCardNumberGroup').map((group) => group.props.children)).toEqual(['2900', '0123', '4567', '8901']);
    expect(within(cards[1]).getAllByTestId('clubCardNumberGroup').map((group) => group.props.children)).toEqual(['2900', '0999', '88']);
    expect(within(cards[0]).getByText('1250')).toBeTruthy();
    // an empty balance leaves the label alone
    expect(within(cards[1]).getByTestId('clubCardPoints')).toHaveTextContent('PUAN:', { exact: false });
    expect(within(cards[1]).queryByText('1250')).toBeNull();
    expect(within(cards[0]).getAllByText('05321234567')).toHaveLength(1);
    // The pattern matches both the active and the plain dot's test ID, so the list gives the
    // number of dots and the place of the active one together.
    expect(screen.getAllByTestId(/^clubCardDot/).map((dot) => dot.props.testID)).toEqual(['clubCardDotActive', 'clubCardDot']);

    // the dot follows the card the row's scroll position stands at: past the middle of a card, the next one
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('clubCardPager'), { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 240 }, contentSize: { width: 780, height: 240 } } });
    const dots = () => screen.getAllByTestId(/^clubCardDot/).map((dot) => dot.props.testID);
    // 200 / 390 is about 0.51 and rounds to 1, the second card.
    scrollTo(200);
    expect(dots()).toEqual(['clubCardDot', 'clubCardDotActive']);
    // 190 / 390 is about 0.49 and rounds to 0, back to the first card.
    scrollTo(190);
    expect(dots()).toEqual(['clubCardDotActive', 'clubCardDot']);
    // an overscroll past the last card keeps the last dot
    scrollTo(500);
    // 500 / 390 is about 1.28 and rounds to 1, the last index of two cards.
    expect(dots()).toEqual(['clubCardDot', 'clubCardDotActive']);
    expect(screen.getByText('CRVA CARD')).toBeTruthy();
    // The default normalizer folds white space into single spaces; passing the text through
    // unchanged keeps the blank lines that `join('\n\n')` puts between the paragraphs.
    expect(screen.getByText(/^Corvane, 1990’lı yıllardan[\s\S]*\n\nCRVA Card ile[\s\S]*Güncel koşullar için mağazalarımıza başvurabilirsiniz\.$/, { normalizer: (text) => text })).toBeTruthy();
  });

  it('sends no Z code for an account without one; a list answer shows the page without cards and without an error', async () => {
    const user = fixture('user/current-user') as { attributes: object };
    // The list parses as JSON, and `toJSON` returns no cards for a list instead of throwing, so
    // the section ends without an error even though the list holds a record. Only `zcode` is
    // replaced; the other attributes stay, as the spread keeps them.
    open({ body: [{ KART: '1111222233334444', PUAN: '9' }] }, { ...user, attributes: { ...user.attributes, zcode: null } });
    await settle();
    expect(jsonOf(cardRequests()[0].data)).toEqual({ CELL_PHONE: '05321234567' });
    expect(screen.queryAllByTestId('clubCardItem')).toHaveLength(0);
    expect(screen.queryByTestId('clubCardError')).toBeNull();
    expect(screen.getByText('Elif Yıldız')).toBeTruthy();
    expect(screen.getByText('CRVA CARD')).toBeTruthy();
  });

  // The HTML page and the nested record fail while the answer is read. In the nested case the good
  // first record is lost too, since one bad stretch fails the whole text. The 401 body is itself a
  // plain JSON record that `toJSON` would take for a card, so its error box depends on the request
  // failing on the status.
  it.each([
    ['a server error', { status: 500, body: 'Internal Server Error' }],
    ['an HTML page', { body: '<html><body>Bakımdayız</body></html>', headers: { 'content-type': 'text/html' } }],
    ['records as text, one of them nested', { body: '{"KART":"1111"}\n{"KART":"2222","X":{"Y":1}}', headers: { 'content-type': 'text/plain' } }],
    ['a refusal', { status: 401, body: { detail: 'Unauthorized' } }],
    ['a dropped connection', 'network-error'],
  ] as const)('shows the error box after %s; its button goes back to the app', async (_case, answer) => {
    open(answer as FakeAnswer | 'network-error');
    await settle();
    // A failure is final for this mount: no second request follows.
    expect(cardRequests()).toHaveLength(1);
    expect(screen.getByText('Card bilgilerinize ulaşamadık')).toBeTruthy();
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    fireEvent.press(screen.getByText('ANASAYFAYA DÖN'));
    expect(navigation.replace).toHaveBeenCalledWith('App');
  });

  it('signed out, shows the error box and sends nothing', async () => {
    open({ body: TWO_CARDS }, false);
    await settle();
    expect(screen.getByTestId('clubCardError')).toBeTruthy();
    // The missing member throws before the post, inside the same `try`, so it reaches the error
    // box by the path of a failed request.
    expect(cardRequests()).toEqual([]);
  });
});
