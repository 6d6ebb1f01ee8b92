/**
 * The password reset pages against the demo shop over real HTTP: by SMS code
 * (a wrong code refused, the right one leading to the new-password page,
 * which posts to the page the shop named) and by the e-mail link (the link's
 * parts handed over to the new-password page); each new password then signs
 * the seed user in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { request } from 'rn-brisa-shop/shop/core/request';

import { startTestShop, type TestShop } from '../../../demo-shop/testing/startTestShop';
import { dataContainers } from '../../dataContainers';
import { urls } from '../../integrationMaps/urls';
import { forgotPassword as texts } from '../../staticTextMaps/forgotPassword';
import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { drawPage, SEED_EMAIL, until, type RecordingNavigation } from '../signIn/testing/signInApp';
import { ForgotPasswordScreen, ResetPassword } from './index';
import { SEED_PHONE } from './testing/resetShop';

// one shop for the file: the feature objects keep the shop address they were made with
let shop: TestShop;
let app: TestApp;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

beforeEach(async () => {
  shop.freshClient();
  app = startComponentApp({ http: 'demo-shop' });
  // the start-up screen asks for the CSRF token before anything is posted
  await request({ url: urls.CSRF });
});
afterEach(endTestApp);

const field = (testId: string) => screen.getByTestId(testId);
const auth = () => app.store.getState().auth as { auth: { user: unknown }; forgotPasswordSuccess: boolean };

async function setNewPassword(params: Record<string, unknown>, password: string) {
  screen.unmount();
  drawPage(app, ResetPassword as never, 'ResetPassword', params);
  fireEvent.changeText(field('resetPasswordNew'), password);
  fireEvent.changeText(field('resetPasswordRepeat'), password);
  fireEvent.press(field('resetPasswordChange'));
  await until(() => screen.queryByTestId('resetPasswordSuccess') !== null);
}

async function signsIn(password: string) {
  await app.store.dispatch(dataContainers.auth.actions.login(SEED_EMAIL, password) as never);
  expect(auth().auth.user).toMatchObject({ pk: 731942 });
}

describe('resetting the password against the demo shop', () => {
  it('by SMS code: a wrong code is refused in the code form, the right one leads to the new password, which signs in', async () => {
    const navigation: RecordingNavigation = drawPage(app, ForgotPasswordScreen as never, 'ForgotPassword', { title: texts.PAGE_TITLE });
    fireEvent.changeText(field('forgotPasswordPhone'), SEED_PHONE);
    fireEvent.press(field('forgotPasswordSend'));
    await until(() => screen.queryByTestId('forgotPasswordSms') !== null);
    const sms = () => within(field('forgotPasswordSms'));

    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), '000000');
    fireEvent.press(sms().getByTestId('forgotPasswordSmsSend'));
    await until(() => sms().queryAllByText('Doğrulama kodu hatalı.').length > 0);
    expect(sms().getByTestId('forgotPasswordSmsCode').props.value).toBe('');

    fireEvent.changeText(sms().getByTestId('forgotPasswordSmsCode'), '123456');
    fireEvent.press(sms().getByTestId('forgotPasswordSmsSend'));
    await until(() => navigation.replace.mock.calls.length > 0);
    expect(navigation.replace.mock.calls).toEqual([['ResetPassword', { userId: undefined, token: undefined }]]);

    await setNewPassword({}, 'Yenisifre2');
    await signsIn('Yenisifre2');
  });

  it('by e-mail link: the link hands its parts over to the new-password page, whose password signs in', async () => {
    drawPage(app, ForgotPasswordScreen as never, 'ForgotPassword', { title: texts.PAGE_TITLE });
    fireEvent.changeText(field('forgotPasswordEmail'), SEED_EMAIL);
    fireEvent.press(field('forgotPasswordSend'));
    await until(() => screen.queryByTestId('forgotPasswordSuccess') !== null);
    const link = shop.shop.app.accounts.lastSentTo(SEED_EMAIL);
    if (link?.kind !== 'reset-link') throw new Error('no reset link sent');
    const [userId, token] = link.path.split('/').filter(Boolean).slice(-2);

    screen.unmount();
    const navigation = drawPage(app, ForgotPasswordScreen as never, 'ForgotPassword', { deepLinkControl: true, userId, token });
    expect(navigation.replace.mock.calls).toEqual([['ResetPassword', { userId, token }]]);

    await setNewPassword({ userId, token }, 'Yenisifre1');
    await signsIn('Yenisifre1');
  });
});
