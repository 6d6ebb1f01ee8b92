/**
 * What a crash report carries after a shopper has signed in, signed up,
 * saved the profile and met the card wallet: the app's real features and
 * store, the crash-report plugin's enhancer and the crash-report SDK with a
 * recording transport. None of the values typed or received may reach the
 * report: not its breadcrumbs, not its state, not its extra data.
 */
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { AppStoreEnhancer } from 'rn-brisa-shop/shop/core/store';
import { SentryService } from 'rn-brisa-shop/shop/plugins/sentry';
import { recordedSentry, sentReports } from 'rn-brisa-shop/shop/testing/crashReports';
import { routeTable } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../fixtures';
import { csrfAnswer, CSRF_TOKEN, profileAnswer, signedInUser } from '../auth/testing/http';
import { createAuthContainer } from '../auth';
import { createCheckoutContainer } from '../checkout';
import { createMenuContainer } from '../menu';
import { createProfileContainer } from '../profile';
import { createRegisterContainer } from '../register';
import { endTestApp, standIn, startTestApp } from '../testing/testApp';

/**
 * The person the shop answers with. These values are received, not typed, and have to stay out of
 * the report just the same.
 */
const user = fixture('user/current-user');

const signIn = { email: 'elif.yildiz@example.com', password: 'Gizli1234' };
const signUp = {
  first_name: 'Deniz',
  last_name: 'Kayaoğlu',
  email: 'deniz.kayaoglu@example.com',
  password: 'Parola123',
  date_of_birth: '1995-02-01',
  phone: '05431234567',
  confirm: true,
  sms_allowed: false,
  email_allowed: true,
  call_allowed: false,
  code: '482913',
};
/**
 * Names, phone and code differ from those in signUp, so a leaked value shows which form it came
 * from.
 */
const profileForm = {
  first_name: 'Elifnur',
  last_name: 'Yıldırımlı',
  phone: '05559876543',
  gender: 'female',
  date_of_birth: '1992-05-17',
  sms_allowed: true,
  email_allowed: false,
  email: 'elifnur.yeni@example.com',
  code: '731604',
};
/**
 * Reaches the store in two steps: the first three fields with the token action, the otp part with
 * its own action.
 */
const wallet = { token: 'mpTok3n-9f8e7d6c5b4a', msisdn: '905321112233', req_ref_no: 'REF-55667788', otp: { result: 'otp-accepted-778899' } };

/** Everything typed into the forms or handed out by the shop that names or reaches a person. */
const SECRETS = [
  signIn.email,
  signIn.password,
  signUp.last_name,
  signUp.email,
  signUp.date_of_birth,
  signUp.password,
  signUp.phone,
  signUp.code,
  profileForm.first_name,
  profileForm.last_name,
  profileForm.phone,
  profileForm.email,
  profileForm.date_of_birth,
  profileForm.code,
  user.email,
  user.phone,
  user.hashed_email,
  user.first_name,
  user.last_name,
  user.date_of_birth,
  CSRF_TOKEN,
  wallet.token,
  wallet.msisdn,
  wallet.req_ref_no,
  wallet.otp.result,
];

afterEach(async () => {
  endTestApp();
  // The recorded reports live outside the test app, so ending the app does not remove them. Left
  // in place, they would count as extra reports in a following test.
  await recordedSentry.resetRecordedSentry();
});

it('keeps every personal value of a sign-in, a registration, a profile save and a card-wallet step out of the report', async () => {
  // Filled in by the registerEnhancer callback, so the plugin has to be constructed before
  // startTestApp, which takes the enhancers when the store is created.
  let enhancer: AppStoreEnhancer | undefined;
  const plugin = new SentryService({
    config: { publicDsn: 'https://0123456789abcdef0123456789abcdef@o7.ingest.example.invalid/42', tags: { projectName: 'corvane' } },
    registerEnhancer: (registered) => (enhancer = registered),
    runningUpdate: async () => null,
  });
  const auth = createAuthContainer();
  const register = createRegisterContainer();
  const profile = createProfileContainer();
  const checkout = createCheckoutContainer();
  const t = startTestApp({
    containers: {
      auth: auth as unknown as AnyContainer,
      basket: standIn('basket', ['fetchBasket', 'cleanBasket'], (path, dispatch) => dispatch({ type: path })),
      menu: createMenuContainer() as unknown as AnyContainer,
      register: register as unknown as AnyContainer,
      profile: profile as unknown as AnyContainer,
      checkout: checkout as unknown as AnyContainer,
    },
    enhancers: enhancer ? [enhancer] : [],
  });
  await plugin.init();
  // Registration and profile save echo the typed values in their answers, so those values pass
  // through the app twice: once in the request and once in the response.
  const shop = routeTable({
    'GET /csrf_token/': csrfAnswer(),
    'POST /users/login/': { body: { key: 'accepted' } },
    'GET /current_user/': signedInUser(),
    'GET /users/profile/': profileAnswer(),
    'GET /menus/generate/': { body: fixture('menu/menu') },
    'POST /users/registration/': { status: 201, body: { email: signUp.email, phone: signUp.phone } },
    'PATCH /users/profile/': { body: { ...(profileAnswer().body as object), ...profileForm } },
  });
  // The answers are installed after the app has started and must be in place before the first
  // dispatch below.
  t.answer(shop);

  await t.store.dispatch(auth.actions.getCsrf());
  await t.store.dispatch(auth.actions.login(signIn.email, signIn.password));
  await t.store.dispatch(register.actions.register(signUp, undefined, true));
  await t.store.dispatch(profile.actions.setProfileForm(profileForm, undefined, true));
  // The fulfilled actions are dispatched directly, which puts the wallet's values into the store
  // without any request.
  t.store.dispatch(checkout.actions.mpTokenFulfilled({ token: wallet.token, msisdn: wallet.msisdn, req_ref_no: wallet.req_ref_no }));
  t.store.dispatch(checkout.actions.mpSetOtpFulfilled(wallet.otp));
  // the flows really ran: the store holds the user, the saved profile and the wallet's secrets
  expect(t.types()).toEqual(expect.arrayContaining(['FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', 'REGISTER_COMPLETED', 'SET_PROFILE', 'MP_TOKEN_FULFILLED']));
  // Guards against an empty success: if the token had never reached the store, its absence from
  // the report would prove nothing.
  expect(JSON.stringify(t.store.getState())).toContain(wallet.token);

  plugin.captureException(new Error('render failed'), { level: 'fatal' });
  // Expects exactly one report. Looking at the first alone could miss values carried by a second
  // one.
  const [report, ...others] = await sentReports();
  expect(others).toEqual([]);
  const reduxCrumbs = (report.breadcrumbs ?? []).filter((crumb) => crumb.category === 'redux.action');
  // Leaving actions out of the trail would also hide the secrets, so there must be at least one
  // breadcrumb for each reduced action.
  expect(reduxCrumbs.length).toBeGreaterThanOrEqual(t.reduced.length);
  // The state has to be present as well, with the user's pk still readable, so dropping the whole
  // state or the whole user fails here.
  expect(report.contexts?.state).toMatchObject({ state: { type: 'redux', value: { auth: { auth: { user: { pk: user.pk } } } } } });

  // Searches the complete report as text, so it does not matter where a value turns up.
  // JSON.stringify leaves letters such as ğ and ı unescaped, so the Turkish names can be found as
  // written.
  const sent = JSON.stringify(report);
  // Collects the values found instead of a yes or no, so a failure shows exactly which ones got
  // through.
  const leaked = SECRETS.filter((secret) => sent.includes(String(secret)));
  expect(leaked).toEqual([]);
});
