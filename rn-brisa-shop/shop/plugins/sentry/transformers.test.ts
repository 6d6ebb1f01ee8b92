/*
 * Pins down what a crash report may keep of the store's actions and state. Masking has two layers:
 * first the values at the paths listed for an action type or for the store, then values under key
 * names that count as sensitive wherever they sit. The cases mix fields caught by a path with
 * fields caught by name, and set plain ones such as `pk` or `count` beside them to show that these
 * stay readable. Most call `maskAction` and `maskState` directly; the last goes through the
 * transformers and JSON, where masking waits for serialisation.
 */
import { isSensitiveKey, MASKED, scrubUrl } from './keyNameScrubber';
import { BUILT_IN_SENSITIVE_ACTIONS, BUILT_IN_SENSITIVE_STORE_KEYS, EXTRA_SENSITIVE_ACTIONS, EXTRA_SENSITIVE_STORE_KEYS } from './sensitiveLists';
import { actionTransformer, maskAction, maskState, stateTransformer } from './transformers';

/**
 * Built once for the whole suite: the compiled path trees are cached by the identity of this
 * array, so a fresh array in each call would compile them again. The same holds for `storeKeys`.
 */
const actions = [...BUILT_IN_SENSITIVE_ACTIONS, ...EXTRA_SENSITIVE_ACTIONS];
const storeKeys = [...BUILT_IN_SENSITIVE_STORE_KEYS, ...EXTRA_SENSITIVE_STORE_KEYS];

const order = (pk: number, userEmail: string) => ({
  pk,
  number: `10${pk}`,
  userEmail,
  shippingAddress: { address: 'Bağdat Cad. 12', user: { firstName: 'Elif', lastName: 'Yıldız', phoneNumber: '05321234567' }, city: 'İstanbul' },
});

describe('actions', () => {
  it('masks the listed keys of every order of a list, and leaves the rest as it was', () => {
    const action = { type: 'FETCH_ORDERS_FULFILLED', data: { orders: [order(1, 'a@example.com'), order(2, 'b@example.com')], count: 2 } };
    // A string snapshot, because the masked copy shares its untouched branches with the action; a
    // write through a shared branch would change both objects and go unseen in a comparison
    // between them.
    const before = JSON.stringify(action);

    const masked = maskAction(action, actions) as typeof action;
    expect(masked.data.orders.map((o) => o.userEmail)).toEqual([MASKED, MASKED]);
    // `address` is the telling field: the next case leaves it readable under another action type,
    // so its mask here comes from the listed path, not from its name. The second order is checked
    // to show that the path reaches past the first list element.
    expect(masked.data.orders[1].shippingAddress).toEqual({ address: MASKED, user: { firstName: MASKED, lastName: MASKED, phoneNumber: MASKED }, city: 'İstanbul' });
    expect(masked.data.orders[0].number).toBe('101');
    expect(masked.data.count).toBe(2);
    // the store's own action is untouched
    expect(JSON.stringify(action)).toBe(before);
  });

  it('passes an action of another type unmasked, except for sensitive key names', () => {
    const action = { type: 'FETCH_ORDER_DETAIL_FULFILLED', data: { shippingAddress: { address: 'Bağdat Cad. 12' }, userEmail: 'a@example.com' } };
    // No listed path covers these fields for this type, so just the key-name pass acts:
    // `userEmail` is caught by its name, while `address` is not a sensitive name and stays.
    expect(maskAction(action, actions)).toEqual({ type: 'FETCH_ORDER_DETAIL_FULFILLED', data: { shippingAddress: { address: 'Bağdat Cad. 12' }, userEmail: MASKED } });
  });

  it('masks through lists of lists, and skips paths the action does not have', () => {
    const action = {
      type: 'SET_SHIPPING_FULFILLED',
      data: {
        context_list: [{ page_context: { addresses: [{ line: 'Moda Cad. 5', city: { name: 'İstanbul', pk: 34 } }] } }, { page_context: {} }],
        pre_order: { shipping_address: { first_name: 'Elif' }, basket: { pk: 9 } },
      },
    };
    // A list is entered through a `$forEach` segment, one per nesting level. The second
    // `page_context` has no `addresses`, so the walk stops there and adds no key. Ids next to
    // masked text, 34 and 9, survive.
    expect(maskAction(action, actions)).toEqual({
      type: 'SET_SHIPPING_FULFILLED',
      data: {
        context_list: [{ page_context: { addresses: [{ line: MASKED, city: { name: MASKED, pk: 34 } }] } }, { page_context: {} }],
        pre_order: { shipping_address: { first_name: MASKED }, basket: { pk: 9 } },
      },
    });
  });

  it('masks the whole data of card-wallet actions that carry its secrets', () => {
    // `data` is a bare string with no telling key name inside it, so nothing but the list entry
    // for this type can hide it.
    expect(maskAction({ type: 'MP_SET_REFERENCE_NO', data: 'REF-1' }, actions)).toEqual({ type: 'MP_SET_REFERENCE_NO', data: MASKED });
  });
  it('masks the path of a link raised as URL params, which may hold a reset link\'s user id and token, and keeps its query', () => {
    const action = { type: 'HANDLE_URL_PARAMS', data: { url: 'users/reset/42/set-9f8e/', query: { utm_source: 'mail' }, baseUrl: 'https://www.corvane.example/?utm_source=mail' } };
    // The user id and token sit in the path, where scrubbing query values would miss them, so
    // `url` is replaced whole.
    expect(maskAction(action, actions)).toEqual({ type: 'HANDLE_URL_PARAMS', data: { url: MASKED, query: { utm_source: 'mail' }, baseUrl: MASKED } });
  });
});

describe('key names', () => {
  // The negative rows guard against plain substring matching: `company` and `panel` both contain
  // `pan`, and `postcode` contains `code`, yet none of them may match. Case and separators make no
  // difference, as `ACCESS-TOKEN` shows.
  it.each([
    ['password', true],
    ['new_password1', true],
    ['access_token', true],
    ['ACCESS-TOKEN', true],
    ['csrftoken', true],
    ['Cookie', true],
    ['cvc', true],
    ['card_number', true],
    ['pan', true],
    ['user_email', true],
    ['hashedEmail', true],
    ['phone_number', true],
    ['msisdn', true],
    ['code', true],
    ['sms_code', true],
    ['date_of_birth', true],
    ['firstName', true],
    ['company', false],
    ['panel', false],
    ['pk', false],
    ['price', false],
    ['postcode', false],
  ])('%s is sensitive: %s', (key, sensitive) => {
    expect(isSensitiveKey(key)).toBe(sensitive);
  });

  it('keeps flags and empty values, copies without touching the original, and survives a cycle', () => {
    const state: Record<string, unknown> = { profile: { email: '', emailAllowed: true, phone: null, token: 'abc' } };
    // The path walk goes no deeper than the listed paths, so it ends even on a cycle; the key-name
    // pass visits the whole record and has to detect the loop itself.
    state.self = state;
    const masked = maskState(state, storeKeys) as Record<string, unknown>;
    // `emailAllowed` has a sensitive word in its name but holds a boolean, which tells a
    // maintainer more than it reveals. Empty and null values stay too, so a report still shows
    // that a field was not filled in.
    expect(masked.profile).toEqual({ email: '', emailAllowed: true, phone: null, token: MASKED });
    expect(masked.self).toBe('[Circular]');
    expect((state.profile as Record<string, unknown>).token).toBe('abc');
  });

  // The mask lands in the query percent-encoded, `%5B` and `%5D` being its square brackets. The
  // rest must come back character for character: `next=/` keeps its raw slash and `#top` stays at
  // the end.
  it.each([
    ['https://shop.example/users/login/?code=AB12&state=xyz&next=/', 'https://shop.example/users/login/?code=%5BFiltered%5D&state=xyz&next=/'],
    ['https://shop.example/reset/?token=t0k#top', 'https://shop.example/reset/?token=%5BFiltered%5D#top'],
    ['https://shop.example/list/?search_text=elbise', 'https://shop.example/list/?search_text=elbise'],
    ['https://shop.example/basket/', 'https://shop.example/basket/'],
  ])('an address %s keeps its sensitive query values out', (address, scrubbed) => {
    expect(scrubUrl(address)).toBe(scrubbed);
  });
});

describe('state', () => {
  it("masks the listed store paths and the checkout's card-wallet fields", () => {
    const state = {
      auth: { auth: { user: { pk: 7, firstName: 'Elif', gender: 'female' } } },
      address: { address: [{ pk: 1, firstName: 'Elif', title: 'Ev' }] },
      checkout: { masterpass: { token: 'mp', referenceNo: 'REF-1', isReady: true }, preOrder: { shipping_address: { line: 'Moda Cad. 5' } } },
      app: { currentPage: 'Home', deepLinkParams: { url: 'users/reset/42/set-9f8e/', query: { utm_source: 'mail' }, baseUrl: 'https://www.corvane.example/?utm_source=mail' } },
    };
    expect(maskState(state, storeKeys)).toEqual({
      app: { currentPage: 'Home', deepLinkParams: { url: MASKED, query: { utm_source: 'mail' }, baseUrl: MASKED } },
      auth: { auth: { user: { pk: 7, firstName: MASKED, gender: 'female' } } },
      address: { address: [{ pk: 1, firstName: MASKED, title: 'Ev' }] },
      checkout: { masterpass: { token: MASKED, referenceNo: MASKED, isReady: true }, preOrder: { shipping_address: { line: MASKED } } },
    });
  });

  it("masks the password reset's page path and its refusal, in the state and in the actions that carry them", () => {
    const state = {
      auth: {
        forgotPasswordPending: false,
        resetPasswordUrl: '/users/reset/NzMxOTQy/m1x2-4f1e0b/',
        forgotPasswordError: { apiError: { detail: 'elif.yildiz@example.com için üyelik yok.' } },
      },
    };
    // The refusal is an object, but it is replaced whole by one mask, so the e-mail address inside
    // its free text goes with it. The pending flag is a boolean and stays.
    expect(maskState(state, storeKeys)).toEqual({ auth: { forgotPasswordPending: false, resetPasswordUrl: MASKED, forgotPasswordError: MASKED } });
    expect(maskAction({ type: 'FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM', data: '/users/reset/NzMxOTQy/m1x2-4f1e0b/' }, actions)).toEqual({
      type: 'FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM',
      data: MASKED,
    });
    // Paths start at the action record itself, so an entry can name `error` as well as `data`.
    expect(maskAction({ type: 'PASSWORD_FORM_REJECTED', error: { apiError: { detail: 'elif.yildiz@example.com' } } }, actions)).toEqual({
      type: 'PASSWORD_FORM_REJECTED',
      error: MASKED,
    });
  });

  it('masks what the address book and the profile hold of a person: lines, places, post codes, company fields, a saved profile', () => {
    const place = (label: string, value: number) => ({ label, value });
    const saved = { pk: 5522, title: 'İş', line: 'Rıhtım Cad. 5', postCode: '34716', city: place('İstanbul', 40), township: place('Kadıköy', 425), district: place('Rasimpaşa', 11831), companyName: 'Yıldız Tasarım', taxNo: '9876543210', taxOffice: 'Kadıköy', primary: false };
    // Spreading `saved` first means that any field not overridden here must come through
    // unchanged: `pk`, `title` and `primary`. Places lose their label but keep their numeric
    // value, for example 40 for the city.
    const masked = { ...saved, line: MASKED, postCode: MASKED, city: place(MASKED, 40), township: place(MASKED, 425), district: place(MASKED, 11831), companyName: MASKED, taxNo: MASKED, taxOffice: MASKED };
    expect(maskState({ address: { address: [saved], pending: false } }, storeKeys)).toEqual({ address: { address: [masked], pending: false } });
    expect(maskAction({ type: 'FETCH_ADDRESS_FULLFILLED_AS_INFINITE', data: { addressList: [saved], nextUrl: null } }, actions)).toEqual({
      type: 'FETCH_ADDRESS_FULLFILLED_AS_INFINITE',
      data: { addressList: [masked], nextUrl: null },
    });
    // `gender` stays readable in the store state case above, so its mask here comes from this
    // action's own entry rather than from its name.
    expect(maskAction({ type: 'SET_PROFILE', data: { firstName: 'Elif', gender: 'female', dateOfBirth: '1992-05-17', smsAllowed: true } }, actions)).toEqual({
      type: 'SET_PROFILE',
      data: { firstName: MASKED, gender: MASKED, dateOfBirth: MASKED, smsAllowed: true },
    });
  });

  it('gives views that become the masked copies when a report is serialised', () => {
    const state = { auth: { auth: { user: { pk: 7, email: 'a@example.com' } } } };
    const kept = stateTransformer(state, storeKeys);
    const keptAction = actionTransformer({ type: 'FETCH_PROFILE', data: { firstName: 'Elif' } }, actions);
    // `JSON.stringify` calls `toJSON` on both views, and the masked copies are built at that
    // moment. Until then a view just refers to the original through its closure.
    expect(JSON.parse(JSON.stringify({ kept, keptAction }))).toEqual({
      kept: { auth: { auth: { user: { pk: 7, email: MASKED } } } },
      keptAction: { type: 'FETCH_PROFILE', data: { firstName: MASKED } },
    });
    // the view itself holds nothing a serialiser could read past its build
    expect(Object.values(kept).filter((value) => typeof value !== 'function')).toEqual([]);
  });
});
