/*
 * Runs the profile actions against a test store with scripted HTTP answers and checks four traces
 * of each: the requests sent, the action types, the resulting slice and the analytics events. Each
 * test sets its answer, awaits the dispatched action and then reads the traces, so the answer must
 * be in place before the dispatch. Fetching, saving with and without the SMS step, and resending
 * the code are covered in turn. The slice holds mapped names such as `firstName`, while requests
 * and events keep the server's own.
 */
import fc from 'fast-check';

import { routeTable } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { createAccountTestStore, type AccountTestStore } from '../auth/testing/accountStore';
import { csrfAnswer, profileAnswer, signedInUser } from '../auth/testing/http';
import { integrationMaps } from '../integrationMaps';
import { staticTextMaps } from '../staticTextMaps';
import { endTestApp, partsOf, requestLine } from '../testing/testApp';

const { urls } = integrationMaps;

/**
 * Replaced before each test, so no slice, request or event carries over from one test to the next.
 */
let t: AccountTestStore;

/** The profile screen's form, in the order it sends its fields. */
const form = {
  first_name: 'Elif',
  last_name: 'Yıldız',
  phone: '05559876543',
  gender: 'female',
  date_of_birth: '1992-05-17',
  sms_allowed: true,
  email_allowed: false,
  email: 'elif.yildiz@example.com',
};

beforeEach(async () => {
  t = createAccountTestStore();
  t.answer(routeTable({ 'GET /csrf_token/': csrfAnswer() }));
  // The token is fetched ahead of every test. The tests' own expectations leave this request out:
  // `t.sent[0]` is the first request of the test itself.
  await t.store.dispatch(t.auth.actions.getCsrf());
});

afterEach(endTestApp);

describe('fetching the profile', () => {
  it('gets PROFILE with the referer BASE_URL and stores the mapped profile; the event gets the raw body', async () => {
    t.answer(routeTable({ 'GET /users/profile/': profileAnswer() }));
    await t.store.dispatch(t.profile.actions.fetchProfile());

    expect(t.sent[0].headers).toMatchObject({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    expect(t.types()).toEqual(['PROFILE_PENDING', 'FETCH_PROFILE']);
    // `isSuccess` stays false after a good fetch, as it reports a save and not a load.
    expect(t.profileState()).toMatchObject({
      pending: false,
      isSuccess: false,
      profile: {
        firstName: 'Elif',
        lastName: 'Yıldız',
        phone: '05321234567',
        email: 'elif.yildiz@example.com',
        gender: 'female',
        dateOfBirth: '1992-05-17',
        smsAllowed: false,
        emailAllowed: true,
        genders: [
          { value: 'female', label: 'Kadın' },
          { value: 'male', label: 'Erkek' },
        ],
        extraData: {},
      },
    });
    // The event carries the answer's body with its original keys, not the mapped profile stored
    // above.
    expect(t.events).toEqual([{ eventName: 'profileImpression', data: profileAnswer().body, next: expect.anything() }]);
  });

  it('stores a failed fetch as the request failure itself, not wrapped in apiError', async () => {
    t.answer(() => ({ status: 403, body: { detail: 'Authentication credentials were not provided.' } }));
    await t.store.dispatch(t.profile.actions.fetchProfile());

    // The whole failure is kept, with the response inside it. A failed save differs: it stores
    // only the answer's body, under `apiError`.
    expect(t.profileState()).toMatchObject({
      pending: false,
      error: { isRequestError: true, response: { status: 403, data: { detail: 'Authentication credentials were not provided.' } } },
    });
  });

  it('maps what the answer holds: a missing key stays absent, null stays null; a body that is no JSON record is a failed load that keeps the profile held', async () => {
    t.answer(() => ({ body: { first_name: 'Elif', gender: null } }));
    await t.store.dispatch(t.profile.actions.fetchProfile());
    const profile = t.profileState().profile as Record<string, unknown>;
    expect(profile.gender).toBeNull();
    // Tested with `in`, because a key that is present but undefined would look the same to a plain
    // read.
    expect('lastName' in profile).toBe(false);

    // A text of markup, an array and a JSON string are each refused. The array holds a record with
    // another first name, so taking its first item would show as "Başka" in place of "Elif".
    for (const body of ['<html>bakım</html>', [{ first_name: 'Başka' }], '"tamam"']) {
      t.answer(() => ({ body }));
      await t.store.dispatch(t.profile.actions.fetchProfile());
      expect(t.profileState()).toMatchObject({ pending: false, profile: { firstName: 'Elif' }, error: { message: expect.any(String) } });
    }
  });

  it('maps any answer without throwing', () => {
    // The generated values include null, primitives, arrays and nested objects. Only `extraData`
    // is checked, as the one member whose value does not depend on the input.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        const profile = t.profile.model.profileMapper(value);
        expect(profile.extraData).toEqual({});
      }),
    );
  });
});

describe('saving the profile', () => {
  it('with the SMS step: 202 opens the code form and refreshes nothing', async () => {
    t.answer(() => ({ status: 202, body: { detail: 'Doğrulama kodu gönderildi.' } }));
    // The second argument holds field messages the caller has already found, the third switches
    // the SMS step on.
    await t.store.dispatch(t.profile.actions.setProfileForm(form, undefined, true));

    expect(t.sent.map(requestLine)).toEqual(['PATCH /users/profile/']);
    // Compared as a list of pairs, so the order of the fields counts too. Booleans travel as the
    // texts "true" and "false".
    expect(partsOf(t.sent[0].data)).toEqual([
      ['first_name', 'Elif'],
      ['last_name', 'Yıldız'],
      ['phone', '05559876543'],
      ['gender', 'female'],
      ['date_of_birth', '1992-05-17'],
      ['sms_allowed', 'true'],
      ['email_allowed', 'false'],
      ['email', 'elif.yildiz@example.com'],
    ]);
    expect(t.sent[0].headers).toMatchObject({ referer: urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' });
    // No SET_PROFILE and no user refresh may follow: at this point the change still waits for its
    // code.
    expect(t.types()).toEqual(['PROFILE_PENDING', 'PROFILE_SMS_VERIFICATION_FORM_SHOW']);
    expect(t.profileState()).toMatchObject({ pending: false, smsVerificationModal: true, isSuccess: false });
  });

  it('the code step: closes the form, stores the answer and finishes only after the current user is refreshed', async () => {
    // The phone differs from the one in the standard profile answer, so the slice check below
    // cannot pass on that answer's number.
    const saved = { ...profileAnswer().body as object, phone: '05559876543' };
    t.answer(routeTable({ 'PATCH /users/profile/': { status: 200, body: saved }, 'GET /current_user/': signedInUser() }));
    // The code goes out with the complete form again, as its last part, and not in a request of
    // its own.
    await t.store.dispatch(t.profile.actions.setProfileForm({ ...form, code: '123456' }, undefined, true));

    expect(partsOf(t.sent[0].data).at(-1)).toEqual(['code', '123456']);
    // The full order matters: the form closes before the profile is stored, and the user refresh
    // comes last. That last entry is present only because the awaited dispatch does not settle
    // before the refresh is done.
    expect(t.types()).toEqual([
      'PROFILE_PENDING',
      'PROFILE_SMS_VERIFICATION_FORM_HIDE',
      'SET_PROFILE',
      'basket.fetchBasket',
      'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
    ]);
    expect(t.profileState()).toMatchObject({ isSuccess: true, error: [], smsVerificationModal: false, profile: { phone: '05559876543' } });
    expect(t.events.map((event) => event.eventName)).toEqual(['updateProfile', 'currentUser']);
    expect(t.events[0].data).toEqual(saved);

    // Resetting takes back the success mark, which otherwise remains in the slice after the save.
    await t.store.dispatch(t.profile.actions.resetProfile());
    expect(t.profileState()).toMatchObject({ isSuccess: false, pending: false });
  });

  it('without the SMS step a 202 counts as saved, with no form to hide', async () => {
    // The same status 202 opened the code form earlier. Here the third argument is false, so the
    // flag and not the status alone decides.
    t.answer(routeTable({ 'PATCH /users/profile/': { status: 202, body: { first_name: 'Elif' } }, 'GET /current_user/': signedInUser() }));
    await t.store.dispatch(t.profile.actions.setProfileForm(form, null, false));

    expect(t.types()).toEqual(['PROFILE_PENDING', 'SET_PROFILE', 'basket.fetchBasket', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    expect(t.profileState().profile).toMatchObject({ firstName: 'Elif' });
  });

  it('field messages of the caller are stored without a request or a pending state', async () => {
    // Were a request sent after all, it would meet this 500 and leave its mark in both the sent
    // list and the error.
    t.answer(() => ({ status: 500 }));
    const messages = { phone: [staticTextMaps.validation.PHONE] };
    await t.store.dispatch(t.profile.actions.setProfileForm(form, messages, true));

    expect(t.sent).toEqual([]);
    expect(t.types()).toEqual(['PROFILE_REJECTED']);
    expect(t.profileState().error).toEqual({ validation: messages });
  });

  // When no answer arrives there is no body to keep, so the error is still a record but its
  // `apiError` is undefined.
  it.each([
    ['a refusal stores its body', { status: 400, body: { phone: ['Geçersiz telefon.'], non_field_errors: ['Kod hatalı.'] } }, { phone: ['Geçersiz telefon.'], non_field_errors: ['Kod hatalı.'] }],
    ['no answer stores no body', 'network-error' as const, undefined],
  ])('%s as apiError and ends pending', async (_case, ending, apiError) => {
    t.answer(() => ending);
    await t.store.dispatch(t.profile.actions.setProfileForm(form, undefined, true));

    expect(t.profileState()).toMatchObject({ pending: false, isSuccess: false });
    expect(t.profileState().error).toEqual({ apiError });
  });

  it('an earlier error stays through a fetch and goes with a save', async () => {
    t.answer(routeTable({ 'GET /users/profile/': profileAnswer(), 'PATCH /users/profile/': { status: 200, body: profileAnswer().body }, 'GET /current_user/': signedInUser() }));
    // This save stops at the caller's messages without a request, which is how the earlier error
    // gets into the slice.
    await t.store.dispatch(t.profile.actions.setProfileForm(form, { first_name: [staticTextMaps.validation.FIRST_NAME] }, false));
    await t.store.dispatch(t.profile.actions.fetchProfile());
    expect(t.profileState().error).toEqual({ validation: { first_name: [staticTextMaps.validation.FIRST_NAME] } });

    await t.store.dispatch(t.profile.actions.setProfileForm(form, undefined, false));
    // A successful save leaves an empty list as the error, not undefined or null.
    expect(t.profileState().error).toEqual([]);
  });
});

describe('resending the SMS code', () => {
  it('patches the form with resend and leaves the slice as it was; a refusal is stored', async () => {
    t.answer(() => ({ status: 202, body: {} }));
    // Held for comparison: a successful resend must dispatch nothing, so not even `pending` may
    // change.
    const before = t.profileState();
    await t.store.dispatch(t.profile.actions.resendSms({ ...form, resend: true }));

    // The flag is an ordinary form field, sent as text like the other booleans.
    expect(partsOf(t.sent[0].data).at(-1)).toEqual(['resend', 'true']);
    expect(t.types()).toEqual([]);
    expect(t.profileState()).toEqual(before);

    t.answer(() => ({ status: 429, body: { detail: 'Çok fazla deneme.' } }));
    await t.store.dispatch(t.profile.actions.resendSms({ ...form, resend: true }));
    // Only the failure touches the slice, in the same shape as a refused save.
    expect(t.profileState().error).toEqual({ apiError: { detail: 'Çok fazla deneme.' } });
  });
});

it('a "FETCH_PROFILE" of another feature reaches the slice as a profile too', () => {
  // The data has the server's key names and comes out mapped, so the mapping is done on the way
  // into the slice and not by the fetch action. The reducer goes by the type string alone, whoever
  // dispatches it.
  t.store.dispatch({ type: 'FETCH_PROFILE', data: { first_name: 'Elif', sms_allowed: true } });
  expect(t.profileState()).toMatchObject({ pending: false, isSuccess: false, profile: { firstName: 'Elif', smsAllowed: true } });
});
