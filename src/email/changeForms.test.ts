/** The e-mail and the password change: one pattern, told by a table of the two features. */
import fc from 'fast-check';

import type { AccountFormState } from 'rn-brisa-shop/shop/accountForm';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { AsyncAction } from 'rn-brisa-shop/shop/core/containers/types';

import { createPasswordContainer } from '../password';
import { urls } from '../integrationMaps/urls';
import { staticTextMaps } from '../staticTextMaps';
import { endTestApp, partsOf, requestLine, startTestApp, type TestApp } from '../testing/testApp';
import { createEmailContainer } from './index';

/**
 * Expected messages are read from the app's own text map, so rewording a text leaves these tests
 * passing, while a rule that answers with another key's message fails them.
 */
const V = staticTextMaps.validation;

/**
 * What the shared tests need to know of one feature. `send` and `reset` only build the action;
 * nothing runs until the test's store dispatches it.
 */
type Case = {
  feature: 'email' | 'password';
  send: (form: Record<string, string>) => AsyncAction<Promise<void>>;
  reset: () => AsyncAction<void>;
  line: string;
  types: { pending: string; fulfilled: string; rejected: string };
  valid: Record<string, string>;
  /** Rule keys of the three fields, in the order they are sent. */
  ruleKeys: string[];
  /** One value changed, and the only message it gives. */
  oneWrong: [Record<string, string>, Record<string, unknown>];
};

/**
 * Both are filled again before each test, so they can be read inside a test but not while the
 * `describe` blocks are being collected.
 */
let t: TestApp;
let cases: Record<'email' | 'password', Case>;

beforeEach(() => {
  // Fresh containers keep one test's state out of the next. The actions used in `cases` must come
  // from these same instances, which are the ones registered in the store.
  const email = createEmailContainer();
  const password = createPasswordContainer();
  t = startTestApp({ containers: { email: email as unknown as AnyContainer, password: password as unknown as AnyContainer } });
  cases = {
    email: {
      feature: 'email',
      send: (form) => email.actions.sendEmailForm(form),
      reset: () => email.actions.initialState(),
      line: `POST ${urls.EMAIL_CHANGE}`,
      types: { pending: 'SEND_EMAIL_FORM_PENDING', fulfilled: 'SEND_EMAIL_FORM', rejected: 'SEND_EMAIL_FORM_REJECTED' },
      valid: { email: 'elif.yeni@example.com', repeat_email: 'elif.yeni@example.com', password: 'Cor1' },
      ruleKeys: ['email', 'repeatEmail', 'password'],
      oneWrong: [{ repeat_email: 'elif.eski@example.com' }, { repeatEmail: [V.REPEAT_EMAIL_EQUALITY] }],
    },
    password: {
      feature: 'password',
      send: (form) => password.actions.sendPasswordForm(form),
      reset: () => password.actions.initialState(),
      line: `POST ${urls.PASSWORD_CHANGE}`,
      types: { pending: 'SEND_PASSWORD_FORM_PENDING', fulfilled: 'SEND_PASSWORD_FORM', rejected: 'SEND_PASSWORD_FORM_REJECTED' },
      valid: { old_password: 'Cor1', new_password1: 'Yeni2024Sifre', new_password2: 'Yeni2024Sifre' },
      ruleKeys: ['password', 'newPassword', 'confirmPassword'],
      oneWrong: [{ new_password1: 'Kisa123', new_password2: 'Kisa123' }, { newPassword: [V.NEW_PASSWORD], confirmPassword: [V.CONFIRM_PASSWORD] }],
    },
  };
});

afterEach(endTestApp);

/**
 * Reads the slice at the moment of the call, so it has to be called again after each dispatch.
 */
const slice = (c: Case) => t.store.getState()[c.feature] as AccountFormState<string>;
/**
 * Names rather than the cases themselves, because `describe.each` reads its table before
 * `beforeEach` has filled `cases`.
 */
const features = [['email'], ['password']] as const;

describe.each(features)('the %s change', (feature) => {
  // A function, so that the lookup happens while a test runs and finds the case made for that
  // test.
  const c = () => cases[feature];

  it('posts only its three fields as multipart, with the referer BASE_URL, and keeps the answer', async () => {
    const answer = { detail: 'Değişiklik kaydedildi.' };
    t.answer(() => ({ body: answer }));
    // `first_name` and `csrfmiddlewaretoken` stand for fields a form may hold beyond the three;
    // the comparison of the sent parts below fails if either gets through.
    await t.store.dispatch(c().send({ ...c().valid, first_name: 'Elif', csrfmiddlewaretoken: 'x' }));
    expect(t.sent.map(requestLine)).toEqual([c().line]);
    // Compares name and value pairs as an ordered list, so the keys of `valid` must stay in the
    // order in which the fields are sent.
    expect(partsOf(t.sent[0].data)).toEqual(Object.entries(c().valid));
    expect(t.sent[0].headers).toMatchObject({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    expect(t.types()).toEqual([c().types.pending, c().types.fulfilled]);
    expect(slice(c())).toEqual({ pending: false, error: [], isSuccess: true, [feature]: answer });
  });

  it('refuses an empty form on all three rule keys without a request or a pending state', async () => {
    await t.store.dispatch(c().send({}));
    expect(t.sent).toEqual([]);
    // The rejected action comes alone: validation ends the exchange before the pending action, so
    // the screen shows no loading state for a form that was not sent.
    expect(t.types()).toEqual([c().types.rejected]);
    const { validation } = slice(c()).error as { validation: Record<string, unknown> };
    expect(Object.keys(validation)).toEqual(c().ruleKeys);
    // Searching the serialised messages finds the empty-field message whatever else a key reports
    // and however its messages are nested.
    expect(Object.values(validation).every((messages) => JSON.stringify(messages).includes(JSON.stringify(V.EMPTY_MESSAGE)))).toBe(true);
  });

  it('gives messages only for the one wrong value', async () => {
    const [change, messages] = c().oneWrong;
    // The change is spread last so that it overrides the valid value. For the password, both new
    // fields become the same 7-character `Kisa123`, so the two messages come from the value itself
    // and not from a mismatch.
    await t.store.dispatch(c().send({ ...c().valid, ...change }));
    expect(slice(c()).error).toEqual({ validation: messages });
  });

  it('a refusal after an accepted form keeps the answer, stores the shop\'s messages and clears the success view', async () => {
    t.answer(() => ({ body: { detail: 'ok' } }));
    await t.store.dispatch(c().send(c().valid));
    const refusal = { non_field_errors: ['Şifreniz hatalı.'] };
    t.answer(() => ({ status: 400, body: refusal }));
    await t.store.dispatch(c().send(c().valid));
    // The first answer, `{ detail: 'ok' }`, survives the refusal, so the presence of an answer
    // does not mean success; `isSuccess` has to be read for that.
    expect(slice(c())).toMatchObject({ pending: false, isSuccess: false, error: { apiError: refusal }, [feature]: { detail: 'ok' } });

    await t.store.dispatch(c().reset());
    // Unlike a refusal, the reset also drops the kept answer.
    expect(slice(c())).toEqual({ pending: false, error: [], isSuccess: false, [feature]: {} });
  });

  it.each([
    ['no network: apiError absent', 'network-error' as const, false],
    ['a page that is not JSON: a failure', { body: '<html>bakım</html>' }, false],
    ['an empty answer: accepted', { status: 204 }, true],
  ])('%s', async (_name, answer, accepted) => {
    t.answer(() => answer);
    await t.store.dispatch(c().send(c().valid));
    expect(slice(c())).toMatchObject({ pending: false, isSuccess: accepted });
    // An accepted 204 stores `{}`, the same value as the initial state, so `isSuccess` alone tells
    // the two apart. On failure the key is what is checked: `toHaveProperty` also passes when its
    // value is undefined.
    if (accepted) expect(slice(c())[feature]).toEqual({});
    else expect(slice(c()).error).toHaveProperty('apiError');
  });

  it('is emptied on sign-out and when another user signs in', async () => {
    t.answer(() => ({ body: { detail: 'ok' } }));
    for (const type of ['CLEAR_AUTH_STATE', 'SIGNED_IN_USER_CHANGED']) {
      // Sent again in each round, because the first clearing action has already emptied the slice
      // and the second would otherwise have nothing to clear.
      await t.store.dispatch(c().send(c().valid));
      t.store.dispatch({ type });
      expect(slice(c())).toEqual({ pending: false, error: [], isSuccess: false, [feature]: {} });
    }
  });
});

it('an old password of 4 characters passes, a new one of 7 does not', async () => {
  await t.store.dispatch(cases.password.send({ old_password: 'abcd', new_password1: 'abcdefg', new_password2: 'abcdefg' }));
  // `abcd` gives no `password` key, so the old password is not held to the length rule of the new
  // one.
  expect(Object.keys((slice(cases.password).error as { validation: object }).validation)).toEqual(['newPassword', 'confirmPassword']);
});

it('damaged answers never throw, always end pending, and a failure is never a success', async () => {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom('email', 'password' as const),
      fc.oneof(fc.record({ status: fc.constantFrom(200, 201, 400, 403, 500), body: fc.oneof(fc.anything(), fc.string()) }), fc.constant('network-error' as const)),
      async (feature, answer) => {
        t.answer(() => answer);
        // All runs share one store, as `beforeEach` does not run between them. Without this reset,
        // a success left by an earlier run could be mistaken for the result of this one.
        await t.store.dispatch(cases[feature].reset());
        // The promise resolves with undefined on failure too, so a caller learns the outcome from
        // the slice and not from a rejection.
        await expect(t.store.dispatch(cases[feature].send(cases[feature].valid))).resolves.toBeUndefined();
        const state = slice(cases[feature]);
        expect(state.pending).toBe(false);
        // Checked in one direction: a 200 or 201 with a damaged body may end either way, but a
        // status of 400 or more, or no connection, must not count as success.
        if (answer === 'network-error' || answer.status >= 400) expect(state.isSuccess).toBe(false);
      },
    ),
    { numRuns: 100 },
  );
});
