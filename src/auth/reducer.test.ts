/*
 * Feeds plain actions to the real store and checks the auth slice that results, covering the
 * framework's cases and the brand's SMS reset cases together. The helper run dispatches a list in
 * order and returns the slice, so a table row is a short history with its expected end state. Each
 * test gets a fresh store, while calls of run inside one test build on each other.
 */
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { fixture } from '../../fixtures';
import { endTestApp } from '../testing/testApp';
import { createAccountTestStore, type AccountTestStore } from './testing/accountStore';

let t: AccountTestStore;

beforeEach(() => {
  t = createAccountTestStore();
});

afterEach(endTestApp);

/**
 * Plain actions are reduced synchronously, so the slice can be read right after the loop without
 * waiting.
 */
const run = (...actions: PlainAction[]) => {
  for (const action of actions) t.store.dispatch(action);
  return t.authState();
};

describe('the auth slice', () => {
  it('starts with nobody signed in and nothing completed', () => {
    // The SMS fields and resetPasswordUrl are missing from the start state; they appear once an
    // SMS action sets them. The two error fields differ in their empty form: an object for
    // sign-in, an array for the reset.
    expect(t.authState()).toEqual({
      error: {},
      indexCompleted: false,
      loginCompleted: false,
      pending: false,
      loginSuccess: false,
      logoutPending: false,
      auth: { user: false },
      forgotPasswordError: [],
      forgotPasswordPending: false,
      forgotPasswordSuccess: false,
      userChanges: 0,
    });
  });

  // Each row holds a name, the actions in order and the fields to check. In the counting row
  // CLEAR_AUTH_STATE and SIGNED_IN_USER_CHANGED add one each and LOGOUT_PENDING adds none, so 0
  // becomes 2. SET_PASSWORD_FORM shows both layers at work: the brand's case only forgets the
  // reset path, so the success flag and the ended pending come from the framework's case for the
  // same action.
  it.each<[string, PlainAction[], Record<string, unknown>]>([
    ['a sign-in ends pending and sets loginCompleted back over indexCompleted',
      [{ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: {} }, { type: 'FETCH_AUTH_PENDING' }, { type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: fixture('user/current-user') }],
      { indexCompleted: false, loginCompleted: true, pending: false, error: {} }],
    ['a refresh after a sign-in sets indexCompleted and drops loginCompleted',
      [{ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: {} }, { type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') }],
      { indexCompleted: true, loginCompleted: false }],
    ['a rejection with a plain message text stores the text', [{ type: 'FETCH_AUTH_PENDING' }, { type: 'FETCH_AUTH_REJECTED', error: 'Facebook oturumu açılamadı' }],
      { error: 'Facebook oturumu açılamadı', pending: false }],
    ['sign-out leaves indexCompleted as it was',
      [{ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') }, { type: 'LOGOUT_PENDING' }, { type: 'CLEAR_AUTH_STATE' }],
      { indexCompleted: true, logoutPending: false, loginCompleted: false, auth: { user: false } }],
    ['each sign-out and change of user is counted', [{ type: 'CLEAR_AUTH_STATE' }, { type: 'SIGNED_IN_USER_CHANGED' }, { type: 'LOGOUT_PENDING' }], { userChanges: 2 }],
    ['a refused sign-out ends its pending state', [{ type: 'LOGOUT_PENDING' }, { type: 'LOGOUT_REJECTED' }], { logoutPending: false }],
    ['the success pair is raised and dropped', [{ type: 'LOGIN_SUCCESS' }], { loginSuccess: true }],
    ['CLEAR_INDEX_STATE', [{ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: {} }, { type: 'CLEAR_INDEX_STATE' }], { indexCompleted: false }],
    ['the code form shows with the reset error cleared',
      [{ type: 'PASSWORD_FORM_REJECTED', error: { apiError: {} } }, { type: 'PASSWORD_FORM_PENDING' }, { type: 'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_SHOW' }],
      { forgotPasswordPending: false, forgotPasswordSmsVerificationModal: true, forgotPasswordError: [] }],
    ['hiding the code form leaves the reset error',
      [{ type: 'PASSWORD_FORM_REJECTED', error: { apiError: { code: ['x'] } } }, { type: 'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_HIDE' }],
      { forgotPasswordSmsVerificationModal: false, forgotPasswordError: { apiError: { code: ['x'] } } }],
    ['the initial reset state leaves the SMS fields and the reset path',
      [{ type: 'SET_PASSWORD_FORM' }, { type: 'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_SHOW' }, { type: 'FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM', data: '/users/reset/1/2/' }, { type: 'FORGOT_PASSWORD_INITIAL_STATE' }],
      { forgotPasswordSuccess: false, forgotPasswordError: [], forgotPasswordSmsVerificationModal: true, forgotPasswordSmsVerificationConfirm: true, resetPasswordUrl: '/users/reset/1/2/' }],
    ['a taken new password forgets the reset path',
      [{ type: 'FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM', data: '/users/reset/1/2/' }, { type: 'PASSWORD_FORM_PENDING' }, { type: 'SET_PASSWORD_FORM' }],
      { forgotPasswordSuccess: true, forgotPasswordPending: false, resetPasswordUrl: undefined }],
    ['a new code forgets the reset path of the code before',
      [{ type: 'FORGOT_PASSWORD_SMS_VERIFICATION_CONFIRM', data: '/users/reset/1/2/' }, { type: 'FORGOT_PASSWORD_SMS_VERIFICATION_FORM_SHOW' }],
      { forgotPasswordSmsVerificationModal: true, resetPasswordUrl: undefined }],
    ['AUTH_PENDING_FINISH ends pending', [{ type: 'FETCH_AUTH_PENDING' }, { type: 'AUTH_PENDING_FINISH' }], { pending: false }],
  ])('%s', (_case, actions, expected) => {
    // toMatchObject compares the named fields alone, so a row says nothing about the rest of the
    // slice. A field listed as undefined is still checked, which is how the forgotten reset path
    // is proved.
    expect(run(...actions)).toMatchObject(expected);
  });

  it('an answer whose pk is 0 or empty stores no user', () => {
    // The rest of the record is a full user, so the falsy pk alone decides. The user stays false,
    // the same value as for nobody signed in, and not a record with an unusable key.
    expect(run({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { ...fixture('user/current-user'), pk: 0 } }).auth.user).toBe(false);
    // Runs on the store the line above has already changed; both kinds of fulfilled action apply
    // the same rule.
    expect(run({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { ...fixture('user/current-user'), pk: '' } }).auth.user).toBe(false);
  });

  it('gives a new, equal copy of the slice for an action of another feature', () => {
    const before = t.authState();
    const after = run({ type: 'FETCH_MENU_FULLFILLED', data: [] });
    // An action the reducer does not know still yields a new slice object, so code that compares
    // whole slices by reference sees a change each time.
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
    // The copy is shallow: nested objects keep their identity, so comparing auth.auth by reference
    // stays stable across unrelated actions.
    expect(after.auth).toBe(before.auth);
  });
});
