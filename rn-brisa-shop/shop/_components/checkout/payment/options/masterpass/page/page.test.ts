/*
 * Builds the card-wallet page from `masterPassHTML` and tests it at two levels. The first group
 * parses or runs the bare HTML in jsdom and looks at its forms, escaping and inline scripts. The
 * second loads the page through the test harness with a scripted vendor client, calls the app-side
 * handle, and checks both the settled result and the vendor calls recorded on the way. Tests using
 * the harness open it through `open`, which shares one page variable with the cleanup after each
 * test.
 */
import { JSDOM } from 'jsdom';

import { loadMasterpassPage, withStatus, type MasterpassPage, type VendorScript } from '../../../../../../testing/masterpassPage';
import type { NewCardPurchase, RegisteredCardPurchase } from '../types';
import { DOM_LIBRARY_VERSION } from './domLibrary';
import { masterPassHTML, PAGE_FORMS } from './masterPassHTML';

/**
 * Each value is different, so a property written into the wrong field shows up in the comparisons.
 * These are also the page's defaults when a request brings no token or reference of its own.
 */
const PROPS = {
  token: 'tk-1',
  referenceNo: 'REF-9',
  msisdn: '905321234567',
  sendSms: 'N',
  sendSmsLanguage: 'tur',
  macroMerchantId: 'MM-3',
  clientIp: '10.0.0.7',
  clientId: 'client-34',
  serviceUrl: 'https://ui.wallet.example/v2',
};

/**
 * Holds the page opened last, so a test should call `open` once: a second call would replace the
 * first page here and leave it unclosed.
 */
let page: MasterpassPage | undefined;

/**
 * `vendor` is called for a vendor method with the recorded call and returns its answer, or throws
 * to stand for a client that fails.
 */
function open(vendor: VendorScript, props: Record<string, unknown> = PROPS): MasterpassPage {
  page = loadMasterpassPage({ props, vendor });
  return page;
}

// Runs after failed tests too, and clears the variable so that a following test which opens no
// page does not close this one again.
afterEach(() => {
  page?.close();
  page = undefined;
});

/** The page as a browser parses it, its scripts off. */
function parsed(props: Record<string, unknown>) {
  // The empty `clientScript` stands before the spread, so a test may still pass its own.
  return new JSDOM(masterPassHTML({ clientScript: '', ...props })).window.document;
}

/**
 * Reads the attribute and not `input.value`, because `value` is "" both for an empty attribute and
 * for a missing one, while `getAttribute` gives null for the missing one. An unknown form id gives
 * an empty list, which then fails the comparison.
 */
function formFields(document: Document, id: string) {
  return Array.from(document.getElementById(id)?.querySelectorAll('input') ?? []).map((input) => [input.name, input.getAttribute('value')]);
}

describe('the card-wallet page', () => {
  it('has the title, the two headings and the seven hidden forms with their fields in order, posted nowhere', () => {
    const document = parsed(PROPS);
    expect(document.title).toBe('MFS');
    expect(Array.from(document.querySelectorAll('h1')).map((heading) => heading.textContent)).toEqual(['check mp', 'Purchase form']);
    const forms = Array.from(document.querySelectorAll('form'));
    // The ids and their order are compared with `PAGE_FORMS` itself, so this line proves that the
    // table is rendered faithfully; the literal lists below pin down what the table holds.
    expect(forms.map((form) => [form.id, form.getAttribute('action'), form.getAttribute('method')])).toEqual(PAGE_FORMS.map(([id]) => [id, '', 'POST']));
    expect(forms.every((form) => Array.from(form.querySelectorAll('input')).every((input) => input.type === 'text'))).toBe(true);
    // The phone number goes in under the name `userId` here, unlike in the other forms, where
    // `msisdn` carries it.
    expect(formFields(document, 'checkMP-form')).toEqual([['userId', '905321234567'], ['token', 'tk-1'], ['referenceNo', 'REF-9'], ['sendSmsLanguage', 'tur'], ['sendSms', 'N']]);
    // The slice skips six empty card and user fields and the three SMS fields, 6 + 3 = 9, and so
    // starts at the fixed values.
    expect(formFields(document, 'register-masterpass-form').slice(9)).toEqual([
      ['actionType', 'A'], ['accountAliasName', ''], ['clientIp', ''], ['delinkReason', ''], ['eActionType', 'A'], ['cardTypeFlag', '05'], ['cpinFlag', 'Y'], ['defaultAccount', 'Y'],
      ['mmrpConfig', '110010'], ['identityVerificationFlag', 'N'], ['mobileAccountConfig', 'MWA'], ['timeZone', '+01'], ['uiChannelType', '6'], ['clientType', '1'],
    ]);
    // the purchase form's order fields have no value attribute at all
    expect(formFields(document, 'purchase-form')).toEqual([
      ['amount', null], ['listAccountName', null], ['msisdn', '905321234567'], ['userId', ''], ['token', 'tk-1'], ['referenceNo', 'REF-9'], ['sendSmsLanguage', 'tur'],
      ['sendSms', 'N'], ['macroMerchantId', 'MM-3'], ['orderNo', null], ['installmentCount', null], ['aav', 'aav'], ['clientIp', '10.0.0.7'], ['encCPin', '0'],
      ['encPassword', ''], ['sendSmsMerchant', 'N'], ['password', ''], ['cvc', ''],
    ]);
    expect(formFields(document, 'payment-form').find(([name]) => name === 'macroMerchantId')).toEqual(['macroMerchantId', 'MM-3']);
    // the DOM library and the vendor's client are inline: the page loads no script from anywhere
    expect(document.querySelectorAll('script[src], link')).toHaveLength(0);
  });

  it('runs the pinned DOM library and the vendor client given as its text', () => {
    // With scripts running, the inline library and client execute while the document is parsed, so
    // both globals can be read as soon as the constructor returns.
    const { window } = new JSDOM(masterPassHTML({ clientScript: 'window.MFS = { vendor: "ours" };' }), { runScripts: 'dangerously' });
    expect(DOM_LIBRARY_VERSION).toMatch(/^3\.7\.\d+$/);
    // Compares the version the running library reports with the exported constant, so replacing
    // the inline copy without updating the constant fails here.
    expect((window as unknown as { jQuery: { fn: { jquery: string } } }).jQuery.fn.jquery).toBe(DOM_LIBRARY_VERSION);
    expect((window as unknown as { MFS: unknown }).MFS).toEqual({ vendor: 'ours' });
    window.close();
  });

  // The same text passes through two different escapes: HTML escaping for the form attributes and
  // a JSON literal for the settings in the operation script. Each must give back the original
  // characters once the browser has parsed it.
  it.each([
    ['a double quote', 'a"b\'c & <d>'],
    ['an end of script', '</script><script>window.hacked = 1</script>'],
    ['line and paragraph separators', 'x\u2028y\u2029z'],
  ])('writes a property holding %s into the forms and the script unchanged, running nothing of it', (_name, value) => {
    const { window } = new JSDOM(masterPassHTML({ ...PROPS, msisdn: value, token: value, clientId: value, clientScript: '' }), { runScripts: 'dangerously' });
    const scope = window as unknown as { hacked?: unknown; MFS_settings: Record<string, unknown>; RN?: unknown };
    expect(scope.hacked).toBeUndefined();
    // `msisdn` and `token` are the first two fields of this form, and both were given the awkward
    // value.
    expect(formFields(window.document, 'linkCardToClient-form').slice(0, 2)).toEqual([['msisdn', value], ['token', value]]);
    expect(scope.MFS_settings).toMatchObject({ msisdn: value, token: value, clientId: value });
    // the scripts after the forms still ran
    expect(typeof scope.RN).toBe('object');
    window.close();
  });
});

/**
 * Makes a vendor answer. The description is the text that a refused operation is expected to fail
 * with, and its Turkish letters also show that text crosses the bridge unchanged. `extra` is
 * spread last and may replace either field.
 */
const answer = (responseCode: unknown, extra: Record<string, unknown> = {}) => ({ responseCode, responseDescription: 'Açıklama', ...extra });

describe('the page operations, by the vendor answer', () => {
  it('announces itself once ready, and the registration check sets client id and address before checking the form', async () => {
    const shown = open(() => answer('0000', { accountStatus: '0111000000' }));
    await shown.ready;
    // Waiting for `ready` first matters, since the event is published only when the document is
    // ready; the exact list also proves that nothing else was posted before an operation ran.
    expect(shown.events).toEqual([{ status: 'ready' }]);
    await expect(shown.handle.registrationCheck()).resolves.toMatchObject({ result: true, action: 'list-cards', status: 200 });
    // Calls that read a form are listed by its id, the others by their arguments. The order is
    // part of the check: client id and address must be set before the vendor is asked.
    expect(shown.calls.map((call) => [call.method, call.formId ?? call.args])).toEqual([
      ['setClientId', ['client-34']],
      ['setAddress', ['https://ui.wallet.example/v2']],
      ['checkMasterPass', 'checkMP-form'],
    ]);
  });

  // In these rows the characters after the first decide the outcome: "000" offers the wallet,
  // "110" asks for linking, "111" lists the cards, and "101" gives no action. An empty response
  // code counts as success, a missing one resolves without an action, and "1999" rejects although
  // its account state is that of a linked account.
  it.each<[string, unknown, string | undefined, object | string]>([
    ['no account', '0000', '0000001000', { result: false, action: 'show-mp-option' }],
    ['an unlinked account', '0000', '0110000000', { result: true, action: 'link-cards' }],
    ['an unlinked account, any first character', '', '9110001111', { result: true, action: 'link-cards' }],
    ['a linked account', '0000', '1111001111', { result: true, action: 'list-cards' }],
    ['an account in no known state', '0000', '0101010101', { result: false, action: undefined }],
    ['no account state', undefined, undefined, { result: false, action: undefined }],
    ['a refusal', '1999', '0111000000', 'Açıklama'],
  ])('a registration check with %s', async (_name, code, accountStatus, expected) => {
    // Leaves the key out when there is no state, so the page meets a missing property and not one
    // set to undefined.
    const shown = open(() => answer(code, accountStatus === undefined ? {} : { accountStatus }));
    const check = shown.handle.registrationCheck();
    // A string in the table is the message of an expected failure, an object the expected result.
    // `toEqual` treats a property that is undefined like one that is absent, so `action:
    // undefined` also matches a result without that key.
    if (typeof expected === 'string') await expect(check).rejects.toThrow(expected);
    else await expect(check).resolves.toEqual({ ...expected, response: expect.objectContaining({ responseDescription: 'Açıklama' }), status: 200 });
  });

  // Codes that call for another step resolve with `result: false` and name the step, so the caller
  // can go on; only a refusal rejects. "5013" is a refusal here, whereas a purchase answers the
  // same code by asking for the security code.
  it.each<[unknown, object | string]>([
    ['0000', { result: true, action: 'list-cards', token: 'otp-token' }],
    ['3838', { result: true, action: 'list-cards', token: 'otp-token' }],
    ['', { result: true, action: 'list-cards', token: 'otp-token' }],
    ['5001', { result: false, action: 'verify-otp', type: 'bank', responseDesc: 'Açıklama' }],
    ['5008', { result: false, action: 'verify-otp', type: 'mp' }],
    ['5015', { result: false, action: 'verify-otp', type: 'mpin' }],
    ['5010', { result: false, action: 'redirect-3D', url: 'https://3d.example/' }],
    ['5013', 'Açıklama'],
  ])('a card linking answered %p', async (code, expected) => {
    // Every row gets both the token and the 3-D address, and `toMatchObject` checks only the
    // properties the row names.
    const shown = open(() => answer(code, { token: 'otp-token', url3D: 'https://3d.example/' }));
    const linking = shown.handle.linkCards();
    if (typeof expected === 'string') await expect(linking).rejects.toThrow(expected);
    else await expect(linking).resolves.toMatchObject({ ...expected, status: 200 });
    expect(shown.calls[0]).toMatchObject({ method: 'linkCardToClient', formId: 'linkCardToClient-form' });
  });

  // `amount` is typed unknown so that tests can pass numbers, texts and values that are no amount.
  // The card overrides come last, and without `accountAliasName` the card is not to be saved.
  const newCard = (card: Partial<NewCardPurchase['card']> = {}, amount: unknown = '9.99'): NewCardPurchase => ({
    orderNo: 1001,
    referenceNo: 'REF-9',
    amount,
    installmentCount: 3,
    additionalParameters: { campaign: ['SPRING'] },
    card: { cardHolderName: 'Elif Yıldız', number: '4543600123456789', cvc: '913', expMonth: 7, expYear: 26, ...card },
  });
  // The absence of `card` and the presence of `cardName` make this a registered-card purchase.
  const registeredCard: RegisteredCardPurchase = { orderNo: 'MP-2', amount: '1999', installmentCount: 1, additionalParameters: {}, cardName: 'Maaş kartım', userId: 7 };

  it.each<[unknown, object | string]>([
    ['0000', { result: true, token: 'paid' }],
    ['', { result: true, token: 'paid' }],
    ['5001', { result: false, action: 'verify-otp', type: 'bank' }],
    ['5008', { result: false, action: 'verify-otp', type: 'mp' }],
    ['5015', { result: false, action: 'verify-otp', type: 'mpin' }],
    ['5010', { result: false, action: 'redirect-3D', url: 'https://3d.example/' }],
    ['5013', { result: false, action: 'cvc-required', responseDesc: 'Açıklama' }],
    ['5182', { result: false, action: 'cvc-required' }],
    // a code that is success for a code check is a refusal for a payment
    ['3838', 'Açıklama'],
    ['5195', 'Açıklama'],
  ])('a purchase answered %p, with a new card and with a registered one', async (code, expected) => {
    const shown = open(() => answer(code, { token: 'paid', url3D: 'https://3d.example/' }));
    // Both kinds run on the same page, one after the other, and must read each code alike although
    // they use different forms and vendor methods.
    for (const request of [newCard(), registeredCard]) {
      const purchase = shown.handle.purchase(request);
      if (typeof expected === 'string') await expect(purchase).rejects.toThrow(expected);
      else await expect(purchase).resolves.toMatchObject({ ...expected, status: 200 });
    }
  });

  // The amount is in lira and is written as a whole number of the hundredth unit, whether it comes
  // as a number or a text: 9.99 gives "999" and "1250" gives "125000". The expiry puts the year
  // first and pads the month, so month 7 of year 26 becomes "2607".
  it.each([
    [9.99, '999'],
    ['9.99', '999'],
    [0.1, '10'],
    ['1250', '125000'],
  ])('a new-card purchase of %p writes the amount %s in kuruş, with the expiry as year and month', async (amount, written) => {
    const shown = open(() => answer('0000'));
    await shown.handle.purchase(newCard({}, amount));
    expect(shown.answeringCalls()[0].form).toMatchObject({ amount: written, expiryDate: '2607', orderNo: '1001', installmentCount: '3', referenceNo: 'REF-9' });
  });

  // Two purchases share one page to show that the first leaves nothing behind: the alias written
  // by the first must not take part in the second, whose alias field is disabled. The first brings
  // no token and uses the page's "tk-1"; the second brings its own.
  it('a new-card purchase with an alias saves the card, one without pays directly with the alias field off', async () => {
    const shown = open(() => answer('0000'));
    await shown.handle.purchase(newCard({ expMonth: 11, accountAliasName: 'İş kartım' }));
    await shown.handle.purchase({ ...newCard(), token: 'order-token' });
    const [saving, direct] = shown.answeringCalls();
    expect(saving).toMatchObject({ method: 'purchaseAndRegister', formId: 'payment-form', disabled: [], form: { accountAliasName: 'İş kartım', expiryDate: '2611', token: 'tk-1' } });
    expect(direct).toMatchObject({ method: 'directPurchase', disabled: ['accountAliasName'], form: { expiryDate: '2607', token: 'order-token' } });
    // The additional parameters are set anew for each purchase, whichever vendor method then
    // carries it out.
    expect(shown.calls.filter((call) => call.method === 'setAdditionalParameters').map((call) => call.args)).toEqual([[{ campaign: ['SPRING'] }], [{ campaign: ['SPRING'] }]]);
  });

  // The empty text and null matter most here, because JavaScript's `Number` turns both into 0 and
  // a plain conversion would let them through as a payment of nothing.
  it.each([[''], ['abc'], [null]])('a new-card purchase of the amount %p asks the vendor nothing and fails', async (amount) => {
    const shown = open(() => answer('0000'));
    await expect(shown.handle.purchase(newCard({}, amount))).rejects.toThrow('The amount to pay is not a number');
    expect(shown.answeringCalls()).toEqual([]);
  });

  // Unlike the new-card amount, this one is not multiplied: "1999" stays "1999". The numeric user
  // id 7 becomes the text "7", and `clientIp` keeps the value the page was built with.
  it('a registered-card purchase writes the amount text unchanged, with the card name and the user', async () => {
    const shown = open(() => answer('0000'));
    await shown.handle.purchase({ ...registeredCard, cvc: '123', token: 'order-token' });
    expect(shown.answeringCalls()[0]).toMatchObject({
      method: 'purchase',
      formId: 'purchase-form',
      form: { amount: '1999', listAccountName: 'Maaş kartım', userId: '7', orderNo: 'MP-2', installmentCount: '1', cvc: '123', token: 'order-token', clientIp: '10.0.0.7' },
    });
  });

  // An empty card name counts as none. Zero pending requests and an empty call list together show
  // that the failure arises on the app's side, before anything is sent over the bridge.
  it('a purchase with neither card nor card name fails at once and asks the page nothing', async () => {
    const shown = open(() => answer('0000'));
    await expect(shown.handle.purchase({ ...registeredCard, cardName: '' })).rejects.toThrow('Card or cardname is required');
    expect(shown.bridge.pending).toBe(0);
    expect(shown.calls).toEqual([]);
  });

  // The ampersand has to be replaced first, or the "&" of a fresh "&lt;" would be escaped again
  // into "&amp;lt;". Text that already looks escaped gets no special treatment, so "&amp;" becomes
  // "&amp;amp;".
  it('lists the cards with their names escaped for HTML, the ampersand first, in the answer as well', async () => {
    const listed = [
      { BankIca: '1234', CardStatus: '0', IsMasterPassMember: 'Y', Name: 'Tom & "Jerry" <iş>', ProductName: 'Bonus', UniqueId: 'u-1', Value1: '454360******6789' },
      { Name: 'already &amp; escaped', Value1: '5400********0001' },
    ];
    const shown = open(() => answer('0000', { cards: listed }));
    const result = await shown.handle.listCards();
    // This operation reads no form; the phone number and the token go to the vendor as arguments.
    expect(shown.calls[0]).toMatchObject({ method: 'listCards', args: ['905321234567', 'tk-1'] });
    expect(result).toMatchObject({ result: true, action: 'purchase', status: 200, description: 'Açıklama' });
    // Narrows the result type so that `cards` can be read below, and stops with a clear message if
    // the listing failed.
    if (!result.result) throw new Error('listed no cards');
    expect(result.cards).toEqual([
      { bankIca: '1234', cardStatus: '0', isMasterPassMember: 'Y', name: 'Tom &amp; &quot;Jerry&quot; &lt;iş&gt;', productName: 'Bonus', uniqueId: 'u-1', maskedCardNumber: '454360******6789' },
      { name: 'already &amp;amp; escaped', maskedCardNumber: '5400********0001' },
    ]);
    // The raw vendor answer travels with the result, so its names must be escaped as well, not
    // only those in the mapped list.
    expect((result.response.cards as { Name: string }[]).map((card) => card.Name)).toEqual(['Tom &amp; &quot;Jerry&quot; &lt;iş&gt;', 'already &amp;amp; escaped']);
  });

  // A failed listing is reported in the result, so the caller can still choose what to show:
  // "1078" hides the wallet option, while "5195" keeps the purchase action. A successful answer
  // without cards gives an empty list, not undefined.
  it.each<[unknown, object]>([
    ['1078', { result: false, action: 'hide-mp-option', description: 'Açıklama' }],
    ['5195', { result: false, action: 'purchase', description: 'Açıklama' }],
    ['', { result: true, action: 'purchase', cards: [] }],
  ])('a card list answered %p resolves, never failing', async (code, expected) => {
    const shown = open(() => answer(code));
    await expect(shown.handle.listCards()).resolves.toMatchObject({ ...expected, status: 200 });
  });

  // The two operations read codes in opposite ways: "0000" completes a removal but fails a
  // registration, which succeeds on "5001" and "5008", codes that ask for a code check elsewhere.
  it.each<[string, unknown, boolean]>([
    ['removal', '0000', true],
    ['removal', '', true],
    ['removal', '5195', false],
    ['registration', '5001', true],
    ['registration', '5008', true],
    ['registration', '0000', false],
  ])('a card %s answered %p succeeds: %p', async (operation, code, succeeds) => {
    const shown = open(() => answer(code));
    const run =
      operation === 'removal'
        ? shown.handle.deleteCard('Maaş kartım')
        : shown.handle.registerCard({ card: { number: '4543600123456789', cvc: '913', expMonth: 3, expYear: 27, accountAliasName: 'Yeni' }, token: 'reg-token', msisdn: '905559998877' });
    // `toEqual` is used on purpose here: the result holds the flag and the status and nothing of
    // the vendor's answer.
    if (succeeds) await expect(run).resolves.toEqual({ result: true, status: 200 });
    else await expect(run).rejects.toThrow('Açıklama');
  });

  it('writes the card name into the removal form, and the card, token and phone into the registration form', async () => {
    const shown = open(() => answer('5001'));
    // One scripted answer serves both calls. "5001" is a success for the registration but a
    // refusal for the removal, so that rejection is swallowed; only the recorded form matters
    // here.
    await shown.handle.deleteCard('Maaş kartım').catch(() => undefined);
    await shown.handle.registerCard({ card: { number: '4543600123456789', cvc: '913', expMonth: 3, expYear: 27, accountAliasName: 'Yeni' }, token: 'reg-token', msisdn: '905559998877' });
    const [removal, registration] = shown.answeringCalls();
    expect(removal).toMatchObject({ method: 'deleteCard', formId: 'deleteCard-form', form: { accountAliasName: 'Maaş kartım' } });
    // The request's phone number and token replace the page's own, with the phone in both `userId`
    // and `msisdn`. `actionType` is not part of the request and keeps the form's fixed "A".
    expect(registration).toMatchObject({
      method: 'register',
      formId: 'register-masterpass-form',
      form: { cvc: '913', rtaPan: '4543600123456789', expiryDate: '2703', accountAliasName: 'Yeni', token: 'reg-token', userId: '905559998877', msisdn: '905559998877', actionType: 'A' },
    });
  });

  // The types are those a "verify-otp" result carries, so a caller can hand `type` straight back;
  // "bank" and "mp" share one pin type.
  it.each([
    ['bank', 'otp'],
    ['mp', 'otp'],
    ['mpin', 'mpin'],
  ])('a code check of type %s writes the pin type %s', async (type, pinType) => {
    const shown = open(() => answer('0000'));
    await shown.handle.verifyOtp('123456', type);
    expect(shown.answeringCalls()[0]).toMatchObject({ method: 'validateTransaction', formId: 'otp-form', form: { validationCode: '123456', pinType } });
  });

  // The linking comes first because it gives the vendor client an answer whose token can be
  // fetched. The resend is then read like any other answer: "5001" asks for a bank code again.
  it('resends the code with the token of the vendor client\'s last answer, in the SMS language', async () => {
    const shown = open((call) => (call.method === 'linkCardToClient' ? answer('5008', { token: 'last-token' }) : answer('5001')));
    await shown.handle.linkCards();
    await expect(shown.handle.resendOtp()).resolves.toMatchObject({ result: false, action: 'verify-otp', type: 'bank' });
    // The slice drops the linking call, leaving the token lookup followed by the resend that uses
    // it.
    expect(shown.calls.slice(1).map((call) => [call.method, call.args])).toEqual([
      ['getLastToken', []],
      ['resendOtp', ['last-token', 'tur']],
    ]);
  });

  // The status does not decide success: an answer with code "0000" resolves even with 503. An
  // exception thrown inside the page is caught by the injected request script and sent back, so
  // the app's promise rejects with the same message and does not wait for an answer.
  it('passes the vendor\'s status on, and fails an operation whose vendor call throws before it answers', async () => {
    const shown = open((call) => {
      if (call.method === 'linkCardToClient') throw new Error('MFS is not configured');
      return withStatus(503, answer('0000', { accountStatus: '0111000000' }));
    });
    await expect(shown.handle.registrationCheck()).resolves.toMatchObject({ status: 503 });
    await expect(shown.handle.linkCards()).rejects.toThrow('MFS is not configured');
  });
});
