/**
 * The account features against the demo shop over real HTTP: the real store,
 * the real request client and the phone-like cookie store, with the real
 * basket and the real category menu.
 */
import { resetAddressFromLink, resetAddressFromPath } from 'rn-brisa-shop/shop/auth/resetAddress';
import type { BasketActions, BasketState } from 'rn-brisa-shop/shop/basket';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { getCookie } from 'rn-brisa-shop/shop/core/request/cookieState';

import { createAccountTestStore, type AccountTestStore } from '../../src/auth/testing/accountStore';
import { DEVELOPMENT_SMS_CODE, SEED_PASSWORD, type SentMessage } from '../accounts';
import { send } from '../testing/rawHttp';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { EMAIL_TAKEN_MESSAGE, PHONE_TAKEN_MESSAGE } from './registration';

/**
 * This address and the phone below belong to the same seed member, pk 731942, so a sign-in by
 * either must end in the same user.
 */
const SEED_EMAIL = 'elif.yildiz@example.com';
const SEED_PHONE = '05321234567';

/**
 * Assigned anew before each test. The helpers below are functions so that they read the current
 * shop and store, not those of an earlier test.
 */
let test: TestShop;
let t: AccountTestStore;
let maps: IntegrationMaps;

// Each test gets its own shop and store, because several of them change the seed member's password
// or phone or add a member. With shared accounts, a later sign-in with the seed password could
// fail.
beforeEach(async () => {
  test = await startTestShop();
  maps = ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps;
  t = createAccountTestStore({ http: 'demo-shop', realBasket: true });
  // start-up: the token first
  await t.store.dispatch(t.auth.actions.getCsrf());
});

afterEach(() => test.stop());

const origin = () => test.shop.address.replace(/\/$/, '');
/**
 * Reads the cookie jar at the moment of the call, so results taken before and after a sign-in can
 * be compared. It gives undefined while the shop has set no session cookie.
 */
const sessionCookie = () => test.jar.get(origin(), 'osessionid');
/**
 * Undefined means nothing was sent to that address or number, which the refusal tests rely on.
 */
const lastMessage = (to: string): SentMessage | undefined => test.shop.app.accounts.lastSentTo(to);
const basket = () => t.containers.basket.actions as BasketActions;
/**
 * Undefined until a basket has been loaded into the store, so an expected 0 means an empty basket
 * arrived, not that none was fetched.
 */
const basketQuantity = () => ((t.store.getState().basket as BasketState).basket as { totalQuantity?: number }).totalQuantity;

/**
 * The password can be replaced to try a wrong one, or the new one after a reset.
 */
async function signIn(password = SEED_PASSWORD) {
  await t.store.dispatch(t.auth.actions.login(SEED_EMAIL, password));
}

describe('sign-in, current user and sign-out against the demo shop', () => {
  // Each row carries its sign-in as a function, so both ways are held to the same checks. The SMS
  // way takes two calls: without a code the shop sends one, and with the code it signs in.
  it.each([
    ['by password', () => signIn()],
    [
      'by SMS code',
      async () => {
        await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: SEED_PHONE }, () => undefined));
        await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: SEED_PHONE, code: DEVELOPMENT_SMS_CODE }));
      },
    ],
  ])('signing in %s gives the session a new id; the basket and the sign-in go along, and the old cookie names nothing', async (_road, signingIn) => {
    // Adding to the basket as a guest makes the shop open a session, so there is an old id to
    // compare with. The quantity 2 is the mark that must turn up again after sign-in.
    await expect(t.store.dispatch(basket().addToCart({ pk: 300022 }, 2))).resolves.toBe(true);
    const guestSession = sessionCookie();
    expect(guestSession).toMatch(/^[a-f0-9]{32}$/);

    await signingIn();
    expect(t.authState()).toMatchObject({ loginCompleted: true, auth: { user: { pk: 731942 } } });
    const signedInSession = sessionCookie();
    expect(signedInSession).toMatch(/^[a-f0-9]{32}$/);
    // A new id matters because the old one was handed out before anyone had signed in; it must not
    // open the member's session.
    expect(signedInSession).not.toBe(guestSession);
    // the app follows the new cookie: the next requests carry it
    expect(getCookie()).toContain(`osessionid=${signedInSession};`);
    // Fetched again from the shop under the new cookie, so the 2 comes from the server's session
    // and not from what the store still held.
    await t.store.dispatch(basket().fetchBasket());
    expect(basketQuantity()).toBe(2);

    // Sent past the app's request client, which by now carries the new cookie. An empty object is
    // how the shop answers for a guest here, so the old id no longer leads to the user.
    const withOldCookie = await send(test.shop.address, { path: maps.urls.CURRENT_USER, headers: { cookie: `osessionid=${guestSession}` } });
    expect(JSON.parse(withOldCookie.body)).toEqual({});
    // The session is also gone from the shop's own store, not merely without a user.
    expect(test.shop.sessions.get(guestSession)).toBeUndefined();
  });

  it('a guest at start-up, signed in by password in the same session, a guest again after sign-out', async () => {
    await t.store.dispatch(t.auth.actions.getCurrentUser());
    expect(t.authState()).toMatchObject({ indexCompleted: true, auth: { user: false } });
    // Taken before the sign-in, to be checked further down.
    const session = sessionCookie();

    await signIn();
    expect(t.authState()).toMatchObject({ loginCompleted: true, pending: false, error: {}, auth: { user: { pk: 731942, email: SEED_EMAIL } } });
    expect(t.profileState().profile).toMatchObject({ firstName: 'Elif', phone: SEED_PHONE });
    // a guest who only looked around had no session yet; the sign-in made one
    expect(session).toBeUndefined();
    expect(sessionCookie()).toMatch(/^[a-f0-9]{32}$/);
    // the menu follows the sign-in: fetched once, from the shop's menu
    expect(t.types().filter((type) => type === 'FETCH_MENU_FULLFILLED')).toHaveLength(1);
    expect(t.store.getState().menu).toMatchObject({ pending: false, error: [], categories: expect.arrayContaining([expect.objectContaining({ label: 'Erkek', id: 12 })]) });
    // Action types are compared as plain text, and the menu's and the basket's endings are spelled
    // differently. Changing either spelling in the reducers alone breaks these checks.
    expect(t.types()).toContain('FETCH_BASKET_FULFILLED');

    // Asks the shop again, so the user comes from the session cookie and not from the sign-in's
    // own answer.
    await t.store.dispatch(t.auth.actions.getCurrentUser());
    expect(t.authState()).toMatchObject({ indexCompleted: true, auth: { user: { pk: 731942 } } });
    // Fills the basket first; without this, the empty basket expected after sign-out would prove
    // nothing.
    await expect(t.store.dispatch(basket().addToCart({ pk: 300022 }, 2))).resolves.toBe(true);
    expect(basketQuantity()).toBe(2);

    // Emptied in place so that the types read below begin with the sign-out's first action,
    // LOGOUT_PENDING.
    t.reduced.length = 0;
    await t.store.dispatch(t.auth.actions.logOut());
    // Only the first four actions are held to an order, as they come before any answer. Those that
    // depend on answers may arrive in different orders, so the next check ignores order.
    expect(t.types().slice(0, 4)).toEqual(['LOGOUT_PENDING', 'CLEAR_AUTH_STATE', 'FETCH_BASKET_PENDING', 'FETCH_BASKET_PENDING']);
    // the basket load started beside the emptying is the newer request: its basket is the one kept
    expect(t.types()).toEqual(expect.arrayContaining(['FETCH_MENU_PENDING', 'FETCH_MENU_FULLFILLED', 'FETCH_BASKET_FULFILLED']));
    expect(t.types()).not.toContain('CLEAN_BASKET');
    // A guest is stored as false, not as null or an empty object, and the check is strict about
    // that.
    expect(t.authState().auth.user).toBe(false);
    expect(t.profileState().profile).toEqual({});
    // the signed-in basket is gone: a new session with an empty one
    expect(basketQuantity()).toBe(0);
    expect(sessionCookie()).not.toBe(session);

    // the shop has let go of the user too
    await t.store.dispatch(t.auth.actions.getCurrentUser());
    expect(t.authState().auth.user).toBe(false);
  });

  it('a wrong password is refused with the shop\'s message and nobody is signed in', async () => {
    await signIn('Yanlis9999');
    // The error keeps the shop's shape, a list of messages under a field name, and its wording is
    // left open. Errors that belong to no single field come under non_field_errors.
    expect(t.authState()).toMatchObject({ pending: false, auth: { user: false }, error: { apiError: { non_field_errors: [expect.any(String)] } } });
  });

  it('a sign-in by SMS code: the shop sends the code, the code signs in', async () => {
    const codeSent = jest.fn();
    // The number is typed with spaces, yet the message is looked up under the plain form: the shop
    // brings both spellings to one number before it finds the member.
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: '0 532 123 45 67' }, codeSent));
    expect(codeSent).toHaveBeenCalledTimes(1);
    // Compared whole, so a message sent for another purpose or with extra fields fails.
    expect(lastMessage(SEED_PHONE)).toEqual({ kind: 'sms', purpose: 'otp-login', to: SEED_PHONE, code: DEVELOPMENT_SMS_CODE });

    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: SEED_PHONE, code: '000000' }, codeSent));
    // A wrong code is reported under the code field, unlike a wrong password, so the form can show
    // it beside the input.
    expect(t.authState().error).toMatchObject({ apiError: { code: [expect.any(String)] } });

    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: SEED_PHONE }, codeSent, true));
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: SEED_PHONE, code: DEVELOPMENT_SMS_CODE }, codeSent));
    expect(t.authState()).toMatchObject({ pending: false, loginCompleted: true, auth: { user: { pk: 731942 } } });
  });
});

describe('registration against the demo shop', () => {
  // There is no code in this form: its absence asks for one to be sent, and the same form with a
  // code completes the registration. The SMS and e-mail permissions differ on purpose of the
  // checks below, where swapped values would show.
  const signUp = {
    first_name: 'Deniz',
    last_name: 'Kaya',
    email: 'deniz.kaya@example.com',
    password: 'Parola123',
    date_of_birth: '1995-02-01',
    phone: '05431234567',
    confirm: true,
    sms_allowed: false,
    email_allowed: true,
    call_allowed: false,
  };

  it('202 with a code sent, then 201 with the code: the new user is signed in with a profile', async () => {
    await t.store.dispatch(t.register.actions.register(signUp, undefined, true));
    // After the first step the code form is open but nobody is registered yet; the shop answered
    // 202, not 201.
    expect(t.registerState()).toMatchObject({ pending: false, smsVerificationModal: true, registerSuccesful: false });
    expect(lastMessage('05431234567')).toMatchObject({ purpose: 'register', code: DEVELOPMENT_SMS_CODE });

    // Asking for the code again must leave the code form open, or the member could not enter it.
    await t.store.dispatch(t.register.actions.resendSms({ ...signUp, resend: true }));
    expect(t.registerState()).toMatchObject({ pending: false, smsVerificationModal: true });

    await t.store.dispatch(t.register.actions.register({ ...signUp, code: DEVELOPMENT_SMS_CODE }, undefined, true));
    expect(t.registerState()).toMatchObject({ registerSuccesful: true, smsVerificationModal: false, pending: false });
    // The form's snake_case fields come back in camelCase, and the false permission must survive
    // as false rather than fall back to a default.
    expect(t.authState().auth.user).toMatchObject({ email: 'deniz.kaya@example.com', firstName: 'Deniz', smsAllowed: false, emailAllowed: true });
    expect(t.profileState().profile).toMatchObject({ firstName: 'Deniz', lastName: 'Kaya', phone: '05431234567' });
    // Both events must occur, in whichever order and among others.
    expect(t.events.map((event) => event.eventName)).toEqual(expect.arrayContaining(['userLogin', 'userRegister']));

    // the address is taken now
    t.store.dispatch(t.register.actions.hideSmsVerificationForm());
    await t.store.dispatch(t.register.actions.register(signUp, undefined, true));
    // The form is sent without a code here, so a taken address is refused at the first step
    // already.
    expect(t.registerState().error).toMatchObject({ apiError: { email: [EMAIL_TAKEN_MESSAGE] } });
  });

  it('refuses a phone number another member has, written any way, with the phone field’s message and no code sent', async () => {
    // The e-mail address is still free, so the phone alone causes the refusal. Its spaced spelling
    // stands for the same number as SEED_PHONE.
    await t.store.dispatch(t.register.actions.register({ ...signUp, phone: '0 532 123 45 67' }, undefined, true));
    expect(t.registerState()).toMatchObject({ pending: false, smsVerificationModal: false, error: { apiError: { phone: [PHONE_TAKEN_MESSAGE] } } });
    // The shop is new for this test, so undefined means no code has gone to this number at all.
    expect(lastMessage(SEED_PHONE)).toBeUndefined();
    // a sign-in by that phone still opens the seed member's own account
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: SEED_PHONE }, () => undefined));
    await t.store.dispatch(t.auth.actions.handleOtpLogin({ phone: SEED_PHONE, code: DEVELOPMENT_SMS_CODE }));
    expect(t.authState().auth.user).toMatchObject({ pk: 731942, email: SEED_EMAIL });
  });
});

describe('the profile against the demo shop', () => {
  it('a new phone needs the code sent to it; the saved profile and the refreshed user show it', async () => {
    await signIn();
    // The phone differs from the member's current one, which is what makes the shop ask for a code
    // before saving.
    const form = {
      first_name: 'Elif',
      last_name: 'Yıldız',
      phone: '05559876543',
      gender: 'female',
      date_of_birth: '1992-05-17',
      sms_allowed: true,
      email_allowed: true,
      email: SEED_EMAIL,
    };
    await t.store.dispatch(t.profile.actions.setProfileForm(form, undefined, true));
    // The code form is open and nothing counts as saved until the second call repeats the form
    // with the code.
    expect(t.profileState()).toMatchObject({ smsVerificationModal: true, pending: false, isSuccess: false });

    await t.store.dispatch(t.profile.actions.setProfileForm({ ...form, code: DEVELOPMENT_SMS_CODE }, undefined, true));
    expect(t.profileState()).toMatchObject({ isSuccess: true, smsVerificationModal: false, profile: { phone: '05559876543', smsAllowed: true } });
    // The user is kept apart from the profile in the store, so a save has to refresh both or
    // screens would show two different phones.
    expect(t.authState().auth.user).toMatchObject({ phone: '05559876543', smsAllowed: true });
  });

  it('refuses a new phone another member has, before any code is sent', async () => {
    // Created directly in the shop's accounts, not through registration, which would have sent a
    // code to this number and spoiled the check that no message went there.
    test.shop.app.accounts.create({ email: 'deniz.kaya@example.com', phone: '05431234567' }, 'Parola123');
    await signIn();
    const form = { first_name: 'Elif', last_name: 'Yıldız', phone: '0543 123 45 67', gender: 'female', date_of_birth: '1992-05-17', sms_allowed: true, email_allowed: true, email: SEED_EMAIL };
    await t.store.dispatch(t.profile.actions.setProfileForm(form, undefined, true));
    expect(t.profileState()).toMatchObject({ smsVerificationModal: false, pending: false, isSuccess: false });
    expect(lastMessage('05431234567')).toBeUndefined();
    // The refused change leaves the user's phone as it was.
    expect(t.authState().auth.user).toMatchObject({ phone: SEED_PHONE });
  });

  it('a guest\'s profile fetch is refused and stored as the failure record', async () => {
    await t.store.dispatch(t.profile.actions.fetchProfile());
    // For a guest the profile address answers 403, whereas the current-user address answers with
    // an empty object; the first is stored as an error, the second as no user.
    expect(t.profileState()).toMatchObject({ pending: false, error: { isRequestError: true, response: { status: 403 } } });
  });
});

describe('password reset against the demo shop', () => {
  const passwords = { new_password1: 'YeniParola1', new_password2: 'YeniParola1' };

  it('by SMS code: the code form, the reset page path, the new password, and a sign-in with it', async () => {
    // An empty e-mail with a phone filled in chooses the SMS way; the link test below does the
    // reverse.
    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: '', phone: SEED_PHONE }));
    expect(t.authState().forgotPasswordSmsVerificationModal).toBe(true);

    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: '', phone: SEED_PHONE, code: DEVELOPMENT_SMS_CODE }));
    // Read only now, because the path of the reset page comes with the accepted code.
    const { resetPasswordUrl, forgotPasswordSmsVerificationConfirm } = t.authState();
    expect(forgotPasswordSmsVerificationConfirm).toBe(true);

    await t.store.dispatch(t.auth.actions.resetPassword(passwords, resetAddressFromPath(maps.urls, resetPasswordUrl)));
    expect(t.authState()).toMatchObject({ forgotPasswordSuccess: true, forgotPasswordPending: false });

    // Signing in with the new password shows that the shop changed it; the success flag above is
    // only the app's state.
    await signIn('YeniParola1');
    expect(t.authState().auth.user).toMatchObject({ pk: 731942 });
  });

  it('by e-mail link: the link\'s id and token make the address, which works once', async () => {
    await t.store.dispatch(t.auth.actions.setPasswordForm({ email: SEED_EMAIL, phone: '' }));
    expect(t.authState().forgotPasswordSuccess).toBe(true);
    const link = lastMessage(SEED_EMAIL);
    // Fails with a clear message when nothing was sent, and narrows the type: after this line the
    // message is known to be a reset link, which has a path.
    if (link?.kind !== 'reset-link') throw new Error('no reset link sent');
    // Splitting leaves empty pieces at leading and trailing slashes, and these are dropped first.
    // A path such as "/a/b/ID/TOKEN/" becomes a, b, ID, TOKEN, whose last two are the id and the
    // token.
    const [userId, token] = link.path.split('/').filter(Boolean).slice(-2);

    const url = resetAddressFromLink(maps.urls, userId, token);
    await t.store.dispatch(t.auth.actions.resetPassword(passwords, url));
    expect(t.authState().forgotPasswordSuccess).toBe(true);

    // The same address a second time must be refused, and the earlier success flag must fall back
    // to false.
    await t.store.dispatch(t.auth.actions.resetPassword(passwords, url));
    expect(t.authState()).toMatchObject({ forgotPasswordSuccess: false, forgotPasswordError: { apiError: { non_field_errors: [expect.any(String)] } } });

    // The password set by the first use stays in force after the refused second one.
    await signIn('YeniParola1');
    expect(t.authState().auth.user).toMatchObject({ pk: 731942 });
  });
});
