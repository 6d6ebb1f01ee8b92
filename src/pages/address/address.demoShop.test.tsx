/**
 * The address book and the address form against the demo shop over real
 * HTTP: the seed user's two pages, a new default named in the snack bar, a
 * company address added through the cascade of the place pickers, after
 * the shop's refusal of a short phone number.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { request } from 'rn-brisa-shop/shop/core/request';

import { startTestShop, type TestShop } from '../../../demo-shop/testing/startTestShop';
import { dataContainers } from '../../dataContainers';
import { urls } from '../../integrationMaps/urls';
import { address as texts } from '../../staticTextMaps/address';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { drawPage, SEED_EMAIL, SEED_PASSWORD, until } from '../signIn/testing/signInApp';
import { AddressScreen, SaveAddressScreen } from './index';

// one shop for the file: the feature objects keep the shop address they were made with
let shop: TestShop;
/**
 * Replaced before every test; `snackText` reads it at call time, so it follows the current app.
 */
let app: TestApp;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

// The order matters: the client is reset before the app starts, and the CSRF request is awaited
// before the login is sent. The login runs inside `act` so that the store updates it causes are
// settled before a page is drawn.
beforeEach(async () => {
  shop.freshClient();
  app = startComponentApp({ http: 'demo-shop' });
  await request({ url: urls.CSRF });
  await act(async () => void (await app.store.dispatch(dataContainers.auth.actions.login(SEED_EMAIL, SEED_PASSWORD) as never)));
});
afterEach(endTestApp);

/**
 * The `queryAll` form gives an empty array while no card is drawn, so `until` can poll it where
 * `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('addressCard');
/**
 * The pattern is anchored, so only a text that is exactly one of the four titles counts; a card
 * without one gives an empty string.
 */
const titleOf = (card: ReturnType<typeof cards>[number]) => within(card).queryByText(/^(Ev|İş|Annemler|Ofis)$/)?.props.children ?? '';
const snackText = () => (app.store.getState().snackBar as { data?: { text?: unknown } } | undefined)?.data?.text;
/**
 * Also true before a request has put up its spinner, so the waits below pair it with a second
 * condition.
 */
const idle = () => screen.queryByTestId('spinner-container-view') === null;

/**
 * `shown` is the text the picker displays now. The form passes the same text as placeholder and as
 * header title, so the first match is pressed, and the option is sought only inside the open list.
 * The final wait keeps the next step from looking for a form that is not drawn.
 */
async function choose(shown: string, option: string) {
  fireEvent.press(screen.getAllByText(shown)[0]);
  fireEvent.press(within(screen.getByTestId('pickerList')).getByText(option));
  await until(() => screen.queryByTestId('saveAddressForm') !== null);
}

describe('the address pages against the demo shop', () => {
  it('page through the seed book, make the company address the default, and add a company address', async () => {
    drawPage(app, AddressScreen as never, 'Address', { title: texts.MY_ADDRESSES });
    await until(() => idle() && cards().length === 2);
    fireEvent.press(screen.getByTestId('addressBookLoadMore'));
    // The second page is appended to the first: 2 cards become 4.
    await until(() => cards().length === 4);
    expect(cards().map(titleOf)).toEqual(['Ev', 'İş', 'Annemler', '']);
    expect(screen.queryByTestId('addressBookLoadMore')).toBeNull();

    fireEvent.press(within(cards()[1]).getByTestId('addressDefaultBox'));
    await until(() => snackText() !== undefined && idle());
    expect(snackText()).toBe('Varsayılan adres İş olarak güncellendi.');
    // the reloaded first page shows the new default
    expect(within(cards()[1]).getByTestId('addressDefaultMark')).toBeTruthy();
    expect(within(cards()[0]).getByText(texts.MAKE_DEFAULT_ADDRESS.tr)).toBeTruthy();

    // The first page is taken down so that `screen` finds only the form; the store, and with it
    // the login, carries on.
    screen.unmount();
    const form = drawPage(app, SaveAddressScreen as never, 'SaveAddress', { title: texts.ADD_ADDRESS });
    await until(() => screen.queryByTestId('saveAddressForm') !== null);
    // Company comes first because the three invoice inputs are drawn only while `type` is
    // `company`.
    fireEvent.press(screen.getByTestId('option-company-touch'));
    fireEvent.changeText(screen.getByTestId('addressTitle'), 'Ofis');
    fireEvent.changeText(screen.getByTestId('addressFirstName'), 'Elif');
    fireEvent.changeText(screen.getByTestId('addressLastName'), 'Yıldız');
    // Seven digits, where the refusal awaited below asks for eleven.
    fireEvent.changeText(screen.getByTestId('addressPhone'), '0532123');
    // City, township, district is the only workable order: each choice loads the next list, and a
    // picker with an empty list stays hidden.
    await choose(texts.CITY_SELECT.tr, 'Ankara');
    await choose(texts.TOWNSHIP_SELECT.tr, 'Çankaya');
    await choose(texts.DISTRICT_SELECT.tr, 'Kavaklıdere');
    fireEvent.changeText(screen.getByTestId('addressLine'), 'Tunalı Hilmi Cad. No: 1');
    fireEvent.changeText(screen.getByTestId('addressCompanyName'), 'Yıldız Mimarlık');
    fireEvent.changeText(screen.getByTestId('addressTaxNumber'), '1234567890');
    fireEvent.changeText(screen.getByTestId('addressTaxOffice'), 'Çankaya');
    fireEvent.press(screen.getByTestId('addressSave'));
    await until(() => screen.queryByText('Telefon numarası 0 ile başlayan 11 haneli olmalıdır.') !== null);
    // The typed company name and the picked district must both survive the refusal; `getByText`
    // throws if the district is gone.
    expect([screen.getByTestId('addressCompanyName').props.value, screen.getByText('Kavaklıdere')]).toEqual(['Yıldız Mimarlık', expect.anything()]);

    fireEvent.changeText(screen.getByTestId('addressPhone'), '05321234567');
    fireEvent.press(screen.getByTestId('addressSave'));
    await until(() => screen.queryByText(texts.SUCCESS_TITLE.tr) !== null);
    fireEvent.press(screen.getByTestId('saveAddressSuccessButton'));
    expect(form.goBack).toHaveBeenCalledTimes(1);

    // Fetches again, so the check below reads what the shop stored, not what the form held.
    await act(async () => void (await app.store.dispatch(dataContainers.address.actions.fetchAddress('', 3) as never)));
    const [added] = (app.store.getState().address as { address: Record<string, unknown>[] }).address;
    // Saved names are in camel case, so `company_name` comes back as `companyName`. The test never
    // touches the taxpayer flag, whose box cannot be pressed.
    expect(added).toMatchObject({ title: 'Ofis', type: 'company', companyName: 'Yıldız Mimarlık', taxOffice: 'Çankaya', eBillTaxpayer: true, district: { label: 'Kavaklıdere' } });
  });
});
