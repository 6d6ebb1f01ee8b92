/**
 * The sign-up tab of the sign-in page over the real register and auth
 * features, the shop answered by the fake HTTP layer: the form and its
 * rules, the consent boxes and their contracts, the code step, what the
 * shop's answers lead to.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixture } from '../../../fixtures';
import { dataContainers } from '../../dataContainers';
import { initialSignInForm, SignIn, SignInScreen, signInGrid } from '../signIn';
import { initialSmsForm, initialSignUpForm, SignUp, SignUpGrid, signUpRules, type SignUpContainer } from './index';
import type { SignUpState } from './SignUp';
import { accountShop, drawPage, fieldsOf, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { endTestApp, type TestApp } from '../../testing/testApp';

let app: TestApp;
let navigation: RecordingNavigation;

/**
 * `routes` is keyed by method and path, such as `POST /users/registration/`; requests without a
 * key there get the shop's usual answer. The page is drawn through the full sign-in screen, so
 * signing in and leaving run through the real container.
 */
async function open(routes: Record<string, Route> = {}) {
  app = startAccountApp(accountShop(routes));
  navigation = drawPage(app, SignInScreen as never, 'SignUp', { title: { tr: 'ÜYE OL' } });
  await settled();
}

/**
 * The sign-in tab is mounted beside this one, so queries are kept inside the sign-up form. It is
 * looked up anew at each call and throws while the form is not drawn.
 */
const form = () => within(screen.getByTestId('signUpForm'));
const type = (testId: string, text: string) => fireEvent.changeText(form().getByTestId(testId), text);
/**
 * First posts, resends and code posts share this path, so the list holds them all in the order
 * sent: index 0 is the first registration, index 1 whatever followed it.
 */
const registrations = () => app.sent.filter((sent) => new URL(sent.url).pathname === '/users/registration/').map((sent) => fieldsOf(sent.data));
/**
 * Index 0 is the commercial consent box, index 1 the disclosure box that sets `confirm`.
 */
const boxes = () => form().getAllByTestId('checkBox');

/**
 * Fills the form so that it passes the rules: box 1 is ticked because `confirm` is required, box 0
 * stays empty. Needs an opened page.
 */
function fillIn() {
  type('signUpFirstName', 'Çağla');
  type('signUpLastName', 'Öztürk');
  type('signUpEmail', 'cagla@example.com');
  type('signUpPhone', '0 532 765 43 21');
  type('signUpPassword', 'Gizli2024');
  fireEvent.press(boxes()[1]);
}

afterEach(endTestApp);

describe('the sign-up form', () => {
  it('opens under the sign-up offer with the phone field starting at 05', async () => {
    await open();
    expect(screen.getByText('ilk siparişinizde 100 TL indirim')).toBeTruthy();
    expect(form().getByTestId('signUpPhone').props.value).toBe('0 5');
    // `open` passed the title `ÜYE OL`, so this value shows that the page set the route's title
    // itself.
    expect(navigation.params().title).toEqual({ tr: 'HESABIM' });
    expect(form().getByText('Doğum gününüzde size özel %15 indirim kuponu hediye!')).toBeTruthy();
    expect(form().getByText('GG.AA.YYYY')).toBeTruthy();
  });

  // The last column is whether the button is disabled. `Ç4ğ.la` loses `4` and `.` and becomes
  // `Çğla`. The e-mail and password are still empty in these cases, so an enabled button does not
  // mean that the form is valid.
  it.each<[string, string, string, boolean]>([
    ['digits and punctuation are dropped, Turkish letters kept', 'Ç4ğ.la', 'Çğla', false],
    ['one letter keeps the button disabled', 'A', 'A', true],
    ['blanks stay', 'Ay Su', 'Ay Su', false],
  ])('the given name: %s', async (_case, typed, kept, disabled) => {
    await open();
    type('signUpLastName', 'Öz');
    type('signUpFirstName', typed);
    expect(form().getByTestId('signUpFirstName').props.value).toBe(kept);
    // A button without a `disabled` state counts as enabled.
    expect(form().getByTestId('signUpButton').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  // The phone is left at `0 5`, two digits of the required 11, and neither box is ticked. The one
  // failed `confirm` rule shows its message under both boxes, hence the count of 2.
  it('shows the rules\' messages under the fields, `confirm`\'s under both boxes, and sends nothing', async () => {
    await open();
    type('signUpFirstName', 'Ali');
    type('signUpLastName', 'Kaya');
    type('signUpEmail', 'ali@');
    type('signUpPassword', 'Gizli2024');
    fireEvent.press(form().getByTestId('signUpButton'));
    await settled();
    expect(registrations()).toEqual([]);
    expect(form().getByText('Geçerli bir email adresi girmelisiniz.')).toBeTruthy();
    expect(form().getByText('11 karakter olmalı')).toBeTruthy();
    expect(form().getAllByText('Bu alan zorunludur')).toHaveLength(2);
  });

  it('sends the commercial consents from their box and `confirm` from the disclosure box only', async () => {
    await open();
    fillIn();
    fireEvent.press(boxes()[0]);
    fireEvent.press(form().getByTestId('signUpButton'));
    await until(() => registrations().length === 1);
    // The phone is sent as bare digits, `0 532 765 43 21` becoming `05327654321`, and the consents
    // are compared as the text `true`, not as booleans.
    expect(registrations()[0]).toMatchObject({
      first_name: 'Çağla',
      last_name: 'Öztürk',
      phone: '05327654321',
      confirm: 'true',
      email_allowed: 'true',
      sms_allowed: 'true',
      call_allowed: 'true',
    });
  });
  it('two presses handled before a redraw send one registration', async () => {
    await open();
    fillIn();
    const button = form().getByTestId('signUpButton');
    // The outer `act` holds back the redraw until both presses are handled, so a disabled or
    // replaced button cannot be what stops the second one.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await until(() => screen.queryByTestId('smsVerification') !== null);
    // One more turn, so that a second registration sent late would still be counted.
    await settled();
    expect(registrations()).toHaveLength(1);
  });
  // `fillIn` would tick the disclosure box, so the fields are typed here one by one. With the rest
  // valid, `confirm` is the one rule left to stop the form.
  it('the commercial box alone leaves `confirm` false: the form is stopped by its rule and nothing is sent', async () => {
    await open();
    type('signUpFirstName', 'Çağla');
    type('signUpLastName', 'Öztürk');
    type('signUpEmail', 'cagla@example.com');
    type('signUpPhone', '0 532 765 43 21');
    type('signUpPassword', 'Gizli2024');
    fireEvent.press(boxes()[0]);
    fireEvent.press(form().getByTestId('signUpButton'));
    await settled();
    expect(registrations()).toEqual([]);
    expect(boxes()[0].props.accessibilityState).toMatchObject({ checked: true });
    expect(boxes()[1].props.accessibilityState).toMatchObject({ checked: false });
    expect(form().getAllByText('Bu alan zorunludur')).toHaveLength(2);
  });
});

describe('the code step', () => {
  // The fake shop answers 202 to a post without a code. The right code marks the user as signed in
  // there, the next `/current_user/` answer carries the seed user, and `SignInPage` calls `goBack`
  // because the route has no `redirectPage`.
  it('a 202 shows the code modal; the code signs the new member in and the sign-in page goes back once', async () => {
    await open();
    fillIn();
    fireEvent.press(form().getByTestId('signUpButton'));
    await until(() => screen.queryByTestId('smsVerification') !== null);
    expect(navigation.params().title).toEqual({ tr: 'CEP TELEFONU DOĞRULAMA' });
    expect(screen.getByTestId('smsPhone')).toHaveTextContent('+905327654321');

    // All six digits go into the first box; the complete code is posted with no further press.
    fireEvent.changeText(screen.getByTestId('smsBox-0'), '123456');
    await until(() => navigation.goBack.mock.calls.length > 0);
    // The code post repeats the form's fields, so the password has to be kept until the sign-in
    // succeeds.
    expect(registrations()[1]).toMatchObject({ email: 'cagla@example.com', code: '123456', password: 'Gizli2024' });
    // `SignInPage` leaves when the user's `pk` differs from the previous one, so later updates
    // with the same user must not add a second call.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('smsVerification')).toBeNull();
    // the signed-in form keeps no password
    expect(form().getByTestId('signUpPassword').props.value).toBe('');
  });

  it('holds neither the password nor the code once the new member is signed in', async () => {
    // the page over a layout that notes what the page holds at each drawing
    const held: SignUpState[] = [];
    function NotingGrid(props: { container: SignUpContainer }) {
      held.push(props.container.state);
      return <SignUpGrid {...props} />;
    }
    // The forms, the rules and the register feature are the page's real ones; the layout alone is
    // swapped. `open` draws the ready-made `SignInScreen`, so this test builds its screen by hand.
    const Page = SignUp(NotingGrid, initialSignUpForm, initialSmsForm, signUpRules, { register: dataContainers.register });
    app = startAccountApp(accountShop());
    navigation = drawPage(app, SignIn(signInGrid(Page), initialSignInForm, { auth: dataContainers.auth }) as never, 'SignUp', { title: { tr: 'ÜYE OL' } });
    await settled();
    fillIn();
    fireEvent.press(form().getByTestId('signUpButton'));
    await until(() => screen.queryByTestId('smsVerification') !== null);
    fireEvent.changeText(screen.getByTestId('smsBox-0'), '123456');
    await until(() => navigation.goBack.mock.calls.length > 0);
    await settled();
    // Proves that the layout did see the code at some point; without this the empty values below
    // could pass on a code that never arrived.
    expect(held.some((state) => state.smsForm.code === '123456')).toBe(true);
    expect(held.at(-1)).toMatchObject({ form: { password: '' }, smsForm: { code: '' } });
  });

  it('a 201 to the first post signs in without a code step', async () => {
    // the shop makes the account at once and knows the new member
    await open({ 'POST /users/registration/': () => ({ status: 201, body: {} }), 'GET /current_user/': () => ({ body: fixture('user/current-user') }) });
    fillIn();
    fireEvent.press(form().getByTestId('signUpButton'));
    await until(() => navigation.goBack.mock.calls.length > 0);
    expect(screen.queryByTestId('smsVerification')).toBeNull();
  });

  it('allows one resend, shows a refused code under the boxes and closes on `detail`', async () => {
    // Only the code `111111` is refused with `detail`. The first post and the resend get the
    // shop's 202, and `999999` gets its `non_field_errors`, which leave the modal open.
    await open({
      'POST /users/registration/': (request, shop) => (fieldsOf(request.data).code === '111111' ? { status: 400, body: { detail: 'Süre doldu.' } } : shop()),
    });
    fillIn();
    fireEvent.press(form().getByTestId('signUpButton'));
    await until(() => screen.queryByTestId('smsVerification') !== null);
    fireEvent.press(screen.getByTestId('smsResend'));
    await until(() => registrations().length === 2 && screen.queryByTestId('smsVerification') !== null && screen.queryByText('Sms yeniden gönderildi.') !== null);
    // `resend` arrives as a real boolean, and the fake shop compares it with `=== true` before it
    // looks at the code.
    expect(registrations()[1]).toMatchObject({ resend: true, email: 'cagla@example.com' });

    fireEvent.changeText(screen.getByTestId('smsBox-0'), '999999');
    // `getByTestId` throws when the modal is absent, so this wait also fails if the refused code
    // closes it.
    await until(() => within(screen.getByTestId('smsVerification')).queryByText('Doğrulama kodu hatalı.') !== null);
    fireEvent.changeText(screen.getByTestId('smsBox-5'), '');
    fireEvent.changeText(screen.getByTestId('smsBox-0'), '111111');
    await until(() => screen.queryByTestId('smsVerification') === null);
    expect(form().getByTestId('signUpEmail').props.value).toBe('cagla@example.com');
  });
  it('after a code refused with `detail` the next registration reaches the code step again, and the modal stays', async () => {
    // The route reads this flag at each request, so changing it later lets the same page through
    // without opening it again.
    let throttled = true;
    await open({
      'POST /users/registration/': (request, shop) => (fieldsOf(request.data).code !== undefined && throttled ? { status: 429, body: { detail: 'Çok fazla deneme.' } } : shop()),
    });
    fillIn();
    fireEvent.press(form().getByTestId('signUpButton'));
    await until(() => screen.queryByTestId('smsVerification') !== null);
    fireEvent.changeText(screen.getByTestId('smsBox-0'), '123456');
    await until(() => screen.queryByTestId('smsVerification') === null);
    // The first post and the refused code; the next registration is therefore the third.
    expect(registrations()).toHaveLength(2);

    throttled = false;
    // A refused request empties the password, so it is typed again before the next press.
    fireEvent.changeText(form().getByTestId('signUpPassword'), 'Gizli2024');
    fireEvent.press(form().getByTestId('signUpButton'));
    await until(() => registrations().length === 3);
    // The modal is checked a turn after the third post, so that an old `detail` closing it again
    // would show.
    await settled();
    expect(screen.getByTestId('smsVerification')).toBeTruthy();
    expect(screen.queryByText('Çok fazla deneme.')).toBeNull();
  });
});

describe('refusals', () => {
  // The 400 names a field, so the shop's own words appear. The HTML page and the dropped
  // connection carry no message for the shopper, and both lead to the same general text.
  it.each<[string, Route, string]>([
    ['field messages of the shop under their fields', () => ({ status: 400, body: { email: ['Bu e-posta adresi kullanılıyor.'] } }), 'Bu e-posta adresi kullanılıyor.'],
    ['a server error page', () => ({ status: 500, body: '<html><body>Server Error</body></html>' }), 'İşleminiz şu anda tamamlanamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.'],
    ['a dropped connection', () => 'network-error', 'İşleminiz şu anda tamamlanamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.'],
  ])('%s: the form again as typed, the password emptied', async (_case, failing, message) => {
    await open({ 'POST /users/registration/': failing });
    fillIn();
    fireEvent.press(form().getByTestId('signUpButton'));
    // The form may be absent for a while, and `form()` would then throw, so its presence is tested
    // first.
    await until(() => screen.queryByTestId('signUpForm') !== null && form().queryByText(message) !== null);
    expect(form().getByTestId('signUpFirstName').props.value).toBe('Çağla');
    expect(form().getByTestId('signUpPhone').props.value).toBe('0 532 765 43 21');
    expect(form().getByTestId('signUpPassword').props.value).toBe('');
    expect(boxes()[1].props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the contracts', () => {
  it('a marked part opens its contract in the box\'s modal, and approving ticks the box', async () => {
    await open();
    fireEvent.press(form().getByText('Aydınlatma Metni'));
    await until(() => screen.queryByText('Kişisel Verilerin Korunması Aydınlatma Metni') !== null);
    expect(screen.getByText('Kişisel Veri Aydınlatma Metni')).toBeTruthy();
    // The async `act` lets the updates set off by the approval finish before the boxes are read.
    await act(async () => fireEvent.press(screen.getByTestId('modalApproveButton')));
    expect(boxes()[1].props.accessibilityState).toMatchObject({ checked: true });
    expect(boxes()[0].props.accessibilityState).toMatchObject({ checked: false });
  });
});
