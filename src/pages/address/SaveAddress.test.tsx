/**
 * The address form over the real address feature, the shop answered by the
 * fake HTTP layer: what a new individual or company address sends, the
 * cascade of the place pickers, an edit filled from its address, the save
 * button's name rule, the e-invoice box, failed choice lists, and the
 * shop's refusals.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixture } from '../../../fixtures';
import { failureTexts } from '../../containers/account/failureTexts';
import { dataContainers } from '../../dataContainers';
import { address as texts } from '../../staticTextMaps/address';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { FAILED_ANSWERS, notAList, passTimeout, stalled, underFakeTimers, type BadAnswerCase } from '../../testing/badAnswers';
import { endTestApp, partsOf, type TestApp } from '../../testing/testApp';
import { drawPage, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { addressKeyMap, companyRule, initialAddressForm, requiredAddressFields, SaveAddress, SaveAddressScreen, type SaveAddressContainer } from './index';
import { addressShop } from './testing/addressShop';

/**
 * `start` sets `app` and `open` sets `navigation`, so a test calls them in that order. The helpers
 * below read `app` when they are called, which is why they need no argument for it.
 */
let app: TestApp;
let navigation: RecordingNavigation;

/**
 * The save is expected to carry this key as its `user` part. Reading it from the fixture keeps the
 * expectation in step with the user the fake shop signs in.
 */
const SEED_PK = (fixture('user/current-user') as { pk: number }).pk;

/** The saved address of the list answer with that pk, as the address book hands it to the form. */
async function savedAddress(pk: number): Promise<Record<string, unknown>> {
  // The address comes through the real feature, so the form gets the shape the store holds and not
  // a raw answer. Key 5522 is looked for on page 1 and any other key on page 2; 5530, for example,
  // asks for page 2.
  await app.store.dispatch(dataContainers.address.actions.fetchAddress('', pk === 5522 ? 1 : 2) as never);
  const list = (app.store.getState().address as { address: Record<string, unknown>[] }).address;
  const found = list.find((entry) => entry.pk === pk);
  // Stops here with the key in the message. Otherwise `data` would be undefined and the test would
  // fail later on an unrelated field.
  if (!found) throw new Error(`no address ${pk}`);
  return found;
}

/**
 * Kept so that `open`, or a test that draws the page itself, hands `app.answer` the same routes
 * that `start` built.
 */
let currentShop: ReturnType<typeof addressShop>;

async function start(routes: Record<string, Route> = {}) {
  // The given routes are spread last, so a test that names the same route replaces this default
  // answer.
  currentShop = addressShop({ 'PUT /address/5522/': () => ({ body: { pk: 5522 } }), ...routes });
  app = startAccountApp(currentShop);
  // The user must be in the store before the form saves, because the save sends the user's key
  // along with the typed fields.
  await act(async () => void (await app.store.dispatch(dataContainers.auth.actions.getCurrentUser() as never)));
}

/**
 * Without arguments this opens an empty form for a new address. An edit passes its own title and
 * the saved address as `data`.
 */
async function open(params: Record<string, unknown> = { title: texts.ADD_ADDRESS }) {
  // Tests compare `lines()` right after `open` with the form's own requests, so the loads made
  // earlier by `start` and `savedAddress` must not count among them.
  app.answer(currentShop);
  navigation = drawPage(app, SaveAddressScreen as never, 'SaveAddress', params);
  // The form is absent while its lists load, and it comes back after a failed load too. This wait
  // therefore suits both the good and the failing routes, but not a list that hangs.
  await until(() => screen.queryByTestId('saveAddressForm') !== null);
}

afterEach(endTestApp);

const field = (testId: string) => screen.getByTestId(testId);
const type = (testId: string, text: string) => fireEvent.changeText(field(testId), text);
/**
 * Method, path and query without the host, in sending order, for example `GET
 * /address/township/?city=6&limit=9999`.
 */
const lines = () => app.sent.map((sent) => `${sent.method.toUpperCase()} ${new URL(sent.url).pathname}${new URL(sent.url).search}`);
/**
 * Counts writes alone, so the list loads around a save do not disturb `toHaveLength(1)` or an
 * expected empty list.
 */
const saves = () => app.sent.filter((sent) => ['post', 'put'].includes(sent.method.toLowerCase()));
const saveButton = () => field('addressSave');

/** Opens the picker that shows `shown` and chooses `option` in its list. */
async function choose(shown: string, option: string) {
  // `shown` is the prompt of an empty picker or the label already chosen. That text may stand in
  // several places, so the first match is pressed.
  fireEvent.press(screen.getAllByText(shown)[0]);
  // The search stays inside the open list because the option can carry the same text as the
  // picker, as when İzmir is chosen again over İzmir.
  fireEvent.press(within(field('pickerList')).getByText(option));
  // A choice can start the load of the next list, during which the form may be gone. Going on
  // before it is back would make the next lookup throw.
  await until(() => screen.queryByTestId('saveAddressForm') !== null);
}

/**
 * Some values are typed with characters the form has to drop: `Elif2` is sent as `Elif`, `0 (532)
 * 123 45 67` as `05321234567` and `35-590` as `35590`. City, township and district must be chosen
 * in this order, since each lower picker appears after the choice above it.
 */
async function fillIndividual() {
  type('addressTitle', 'Yazlık');
  type('addressFirstName', 'Elif2');
  type('addressLastName', 'Yıldız');
  type('addressPhone', '0 (532) 123 45 67');
  await choose(texts.CITY_SELECT.tr, 'İzmir');
  await choose(texts.TOWNSHIP_SELECT.tr, 'Karşıyaka');
  await choose(texts.DISTRICT_SELECT.tr, 'Bostanlı');
  type('addressPostCode', '35-590');
  type('addressLine', 'Cemal Gürsel Cad. No: 12');
}

/**
 * The order of the pairs matters, because the tests compare the sent parts as a list. Places go
 * out as their keys in text form, so İzmir, Karşıyaka and Bostanlı become 41, 480 and 2201.
 */
const INDIVIDUAL_PARTS: [string, unknown][] = [
  ['type', 'individual'],
  ['title', 'Yazlık'],
  ['first_name', 'Elif'],
  ['last_name', 'Yıldız'],
  ['phone_number', '05321234567'],
  ['city', '41'],
  ['township', '480'],
  ['district', '2201'],
  ['postcode', '35590'],
  ['line', 'Cemal Gürsel Cad. No: 12'],
];

describe('a new address', () => {
  // The company row drops the first pair with `slice(1)`, puts its own type there and adds the
  // four company parts after the address line.
  it.each<[string, boolean, [string, unknown][]]>([
    ['an individual address', false, INDIVIDUAL_PARTS],
    [
      'a company address',
      true,
      [
        ['type', 'company'],
        ...INDIVIDUAL_PARTS.slice(1),
        ['company_name', 'Yıldız Mimarlık'],
        ['tax_no', '1234567890'],
        ['tax_office', 'Karşıyaka'],
        ['e_bill_taxpayer', 'true'],
      ],
    ],
  ])('sends the fields of %s with the user and the country, then shows the success page, whose button goes back', async (_case, company, parts) => {
    await start();
    await open();
    // A new address has no city yet, so the city list is the one request and the township picker
    // is not drawn.
    expect(lines()).toEqual(['GET /address/city/?limit=9999']);
    expect(screen.queryByText(texts.TOWNSHIP_SELECT.tr)).toBeNull();
    await fillIndividual();
    if (company) {
      // The type changes after the common fields are filled, so the expected parts also prove that
      // the switch keeps what was entered.
      fireEvent.press(field('option-company-touch'));
      type('addressCompanyName', 'Yıldız Mimarlık');
      type('addressTaxNumber', '1234567890');
      type('addressTaxOffice', 'Karşıyaka');
      // The box is ticked and locked without a press, and the save still has to send
      // `e_bill_taxpayer` as `true`.
      expect(within(field('addressBillTaxpayer')).getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    }
    // two presses queued in one task send once
    const button = saveButton();
    // The button is looked up once and both presses share one `act`, so no redraw comes between
    // them. A disabled state that shows after the next draw could not stop the second press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => screen.queryByText(texts.SUCCESS_TITLE.tr) !== null);
    expect(saves()).toHaveLength(1);
    const [save] = saves();
    expect(`${save.method.toUpperCase()} ${new URL(save.url).pathname}`).toBe('POST /address/');
    // The user and the country are not typed in the form; they follow its fields, in this order.
    expect(partsOf(save.data)).toEqual([...parts, ['user', String(SEED_PK)], ['country', '1']]);
    // After the save the first page of the address list is loaded again. The last two requests are
    // compared because the place lists were loaded before them.
    expect(lines().slice(-2)).toEqual(['POST /address/', 'GET /address/detailed/?page=1']);
    expect(screen.getByText(texts.SUCCESS_CONTENT.tr)).toBeTruthy();
    fireEvent.press(field('saveAddressSuccessButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves the company fields out once the type is back to individual, and keeps them in the form', async () => {
    await start();
    await open();
    fireEvent.press(field('option-company-touch'));
    type('addressCompanyName', 'Yıldız Mimarlık');
    fireEvent.press(field('option-individual-touch'));
    expect(screen.queryByTestId('addressCompanyName')).toBeNull();
    fireEvent.press(field('option-company-touch'));
    // Going back to individual hides the company field, but its text stays in the form state and
    // returns with the type.
    expect(field('addressCompanyName').props.value).toBe('Yıldız Mimarlık');
    fireEvent.press(field('option-individual-touch'));
    await fillIndividual();
    fireEvent.press(saveButton());
    await until(() => saves().length === 1);
    // The company name is still held in the form at this point, so this exact list shows that the
    // chosen type decides which fields are sent.
    expect(partsOf(saves()[0].data)).toEqual([...INDIVIDUAL_PARTS, ['user', String(SEED_PK)], ['country', '1']]);
  });

  it('a new city empties the chosen township and district; the district picker waits for a township', async () => {
    await start();
    await open();
    await fillIndividual();
    await choose('İzmir', 'Ankara');
    // The last request asks for Ankara's townships by its key 6. A district request after it would
    // mean that the old township had survived the new city.
    expect(lines().at(-1)).toBe('GET /address/township/?city=6&limit=9999');
    expect(screen.getByText(texts.TOWNSHIP_SELECT.tr)).toBeTruthy();
    expect(screen.queryByText(texts.DISTRICT_SELECT.tr)).toBeNull();
    fireEvent.press(saveButton());
    // Lets pending work finish first, so that the empty list below means a refused save and not
    // one still on its way.
    await settled();
    expect(saves()).toEqual([]);
    // township and district are required again; the district's message comes with its picker
    expect(screen.getAllByText(validationTexts.EMPTY_MESSAGE.tr)).toHaveLength(1);
    // With a township chosen again the district picker returns, showing its prompt and not the
    // earlier Bostanlı.
    await choose(texts.TOWNSHIP_SELECT.tr, 'Çankaya');
    expect(screen.getByText(texts.DISTRICT_SELECT.tr)).toBeTruthy();
  });
});

describe('an edit', () => {
  it('loads the three lists of the saved address at once, fills the form at once, shows the stored places and puts the address back', async () => {
    await start();
    const data = await savedAddress(5522);
    await open({ title: texts.EDIT_ADDRESS, data });
    // The saved address already holds city 40 and township 425, so all three lists can be asked
    // for without waiting for a choice.
    expect(lines()).toEqual(['GET /address/city/?limit=9999', 'GET /address/township/?city=40&limit=9999', 'GET /address/district/?township=425&limit=9999']);
    expect(field('addressTitle').props.value).toBe('İş');
    expect(screen.getByText('İstanbul')).toBeTruthy();
    expect(screen.getByText('Kadıköy')).toBeTruthy();
    expect(screen.getByText('Rasimpaşa')).toBeTruthy();
    expect(field('addressCompanyName').props.value).toBe('Yıldız Tasarım Ltd. Şti.');
    // the box shows the flag the address holds, and the flag is sent as stored
    expect(within(field('addressBillTaxpayer')).getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    fireEvent.press(saveButton());
    await until(() => saves().length === 1);
    // A form opened with a saved address writes with PUT to the path of its key, where a new one
    // uses POST on the bare path.
    expect(`${saves()[0].method.toUpperCase()} ${new URL(saves()[0].url).pathname}`).toBe('PUT /address/5522/');
    expect(partsOf(saves()[0].data)).toContainEqual(['e_bill_taxpayer', 'false']);
  });

  it('fills an address saved without a taxpayer flag as a taxpayer, and a stored empty text as absent', async () => {
    await start();
    // The flag is cleared under both spellings of its name, so neither can supply a value. The
    // empty tax office stands for a field stored without content.
    const data = { ...(await savedAddress(5522)), eBillTaxpayer: undefined, e_bill_taxpayer: undefined, taxOffice: '' };
    await open({ title: texts.EDIT_ADDRESS, data });
    expect(within(field('addressBillTaxpayer')).getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    fireEvent.press(saveButton());
    await settled();
    expect(saves()).toEqual([]);
    // Exactly one message means that the tax office is the one field found missing; the other
    // required fields were filled from the saved address.
    expect(within(field('saveAddressForm')).getAllByText(validationTexts.EMPTY_MESSAGE.tr)).toHaveLength(1);
    type('addressTaxOffice', 'Kadıköy');
    fireEvent.press(saveButton());
    await until(() => saves().length === 1);
    expect(partsOf(saves()[0].data)).toContainEqual(['e_bill_taxpayer', 'true']);
  });

  // Each row gives changes to the saved record, an edit made after the form opens, and whether the
  // button is then disabled. Names made too short by typing disable it, while a first name missing
  // from the record leaves it enabled and is refused on press.
  it.each<[string, Record<string, unknown>, (() => void) | undefined, boolean]>([
    ['a first name of one letter', {}, () => type('addressFirstName', 'E'), true],
    ['a last name emptied', {}, () => type('addressLastName', ''), true],
    ['an address without a first name', { firstName: undefined, first_name: undefined }, undefined, false],
  ])('the save button with %s is disabled: %s', async (_case, changes, edit, disabled) => {
    await start();
    const data = { ...(await savedAddress(5530)), ...changes };
    await open({ title: texts.EDIT_ADDRESS, data });
    edit?.();
    // A button without an accessibility state counts as enabled.
    expect(saveButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
    if (!disabled) {
      fireEvent.press(saveButton());
      await settled();
      expect(saves()).toEqual([]);
      expect(screen.getByText(validationTexts.EMPTY_MESSAGE.tr)).toBeTruthy();
    }
  });
});

describe('a new choice above', () => {
  it('empties only the fields below it that hold a choice or a text', async () => {
    let form: SaveAddressContainer | undefined;
    // Draws nothing and keeps the latest container, so the test can call the form's own methods
    // directly. As no form is on the screen, the test waits with `settled` and not with `open`.
    function Capture({ container }: { container: SaveAddressContainer }) {
      form = container;
      return null;
    }
    const Page = SaveAddress(Capture, initialAddressForm, requiredAddressFields, addressKeyMap, companyRule, dataContainers);
    await start();
    app.answer(currentShop);
    drawPage(app, Page as never, 'SaveAddress', {});
    await settled();
    // Sets up three kinds of value: a real choice, an empty text and a false flag. The district is
    // left as it started.
    act(() => {
      form?.handleOnChange('township', 480);
      form?.handleOnChange('title', '');
      form?.handleOnChange('e_bill_taxpayer', false);
    });
    // Of the four names, `township` alone holds something to empty, so it is set to null. The
    // unchosen district, the empty title and the false flag are left out of the result.
    expect(form?.emptyFormValues(['township', 'district', 'title', 'e_bill_taxpayer'])).toEqual({ township: null });
    // A single name works like a list of one.
    expect(form?.emptyFormValues('township')).toEqual({ township: null });
    expect(form?.emptyFormValues('district')).toEqual({});
  });
});

describe('when the shop fails', () => {
  it('a city list that never answers brings the form back with the failure block after the client\'s 30 s', async () => {
    await start({ 'GET /address/city/': stalled });
    // Does the work of `open` without its wait, because the form cannot appear before the client
    // gives up on the request.
    app.answer(currentShop);
    await underFakeTimers(async () => {
      drawPage(app, SaveAddressScreen as never, 'SaveAddress', { title: texts.ADD_ADDRESS });
      // One second is well within the 30 s limit, so the spinner must still be up before
      // `passTimeout` moves the clock on.
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
      await passTimeout();
      expect(within(field('addressLoadFailed')).getByText(failureTexts.LOAD_FAILED.tr)).toBeTruthy();
    });
  });

  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...notAList('results')])('a city list that fails by %s brings the form back with the failure block, and the retry loads it', async (_case, answer) => {
    let failing = true;
    // The route reads `failing` on each request, so clearing the flag later lets the retry reach
    // the fake shop's normal answer.
    await start({ 'GET /address/city/': (_request, shop) => (failing ? answer() : shop()) });
    await open();
    expect(within(field('addressLoadFailed')).getByText(failureTexts.LOAD_FAILED.tr)).toBeTruthy();
    type('addressTitle', 'Yazlık');
    failing = false;
    fireEvent.press(within(field('addressLoadFailed')).getByText('Tekrar Dene'));
    // Both conditions are needed: the failure block could also be gone while the list is loading
    // and the form is not back yet.
    await until(() => screen.queryByTestId('addressLoadFailed') === null && screen.queryByTestId('saveAddressForm') !== null);
    await choose(texts.CITY_SELECT.tr, 'İzmir');
    // The title was typed before the retry, so this shows that loading the list again does not
    // reset the form.
    expect(field('addressTitle').props.value).toBe('Yazlık');
  });

  it.each<BadAnswerCase>([...FAILED_ANSWERS, ...notAList('results')])('a township list that fails by %s shows the failure block alone, nothing above the save button; choosing the city again loads it', async (_case, answer) => {
    let failing = true;
    await start({ 'GET /address/township/': (_request, shop) => (failing ? answer() : shop()) });
    await open();
    await choose(texts.CITY_SELECT.tr, 'İzmir');
    expect(within(field('addressLoadFailed')).getByText(failureTexts.LOAD_FAILED.tr)).toBeTruthy();
    // A failed list has its own block; the general request message belongs to a failed save and
    // must not appear as well.
    expect(screen.queryByText(failureTexts.REQUEST_FAILED.tr)).toBeNull();
    expect(screen.queryByText(texts.TOWNSHIP_SELECT.tr)).toBeNull();
    failing = false;
    // The same city is chosen again on purpose: an unchanged value still has to ask for its
    // townships.
    await choose('İzmir', 'İzmir');
    expect(screen.queryByTestId('addressLoadFailed')).toBeNull();
    expect(screen.getByText(texts.TOWNSHIP_SELECT.tr)).toBeTruthy();
  });

  // The refusal carries two field messages and one for the whole form, and all three must be
  // shown. The other failures are mapped to rows that expect the general request text.
  it.each<[string, Route, string[]]>([
    [
      'a refusal',
      () => ({ status: 400, body: { phone_number: ['Telefon numarası 0 ile başlayan 11 haneli olmalıdır.'], postcode: ['Posta kodu geçersiz.'], non_field_errors: ['Adres kaydedilemedi.'] } }),
      ['Telefon numarası 0 ile başlayan 11 haneli olmalıdır.', 'Posta kodu geçersiz.', 'Adres kaydedilemedi.'],
    ],
    ...FAILED_ANSWERS.map(([name, answer]): [string, Route, string[]] => [name, answer, [failureTexts.REQUEST_FAILED.tr]]),
  ])('after %s shows its messages, and the form keeps what was typed', async (_case, answer, messages) => {
    await start({ 'POST /address/': answer });
    await open();
    await fillIndividual();
    fireEvent.press(saveButton());
    // Waits for the first message; the rest are expected in the same drawing.
    await until(() => screen.queryByText(messages[0]) !== null);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // Typed texts and, below, the chosen district must outlast the failed save, so the user can
    // correct the form and send it again.
    expect([field('addressTitle').props.value, field('addressLine').props.value]).toEqual(['Yazlık', 'Cemal Gürsel Cad. No: 12']);
    expect(screen.getByText('Bostanlı')).toBeTruthy();
  });
});
