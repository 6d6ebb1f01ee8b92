/**
 * The new-password page over the real auth feature and store, the shop
 * answered by the fake HTTP layer: the rules checked before sending, the
 * reset page it posts to (by link, stored after a code, or none), the
 * shop's refusals and failed requests, and the success view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { RESET_ADDRESS_UNAVAILABLE } from 'rn-brisa-shop/shop/auth/messages';

import { failureTexts } from '../../containers/account/failureTexts';
import { dataContainers } from '../../dataContainers';
import { urls } from '../../integrationMaps/urls';
import { forgotPassword as texts } from '../../staticTextMaps/forgotPassword';
import { validation as validationTexts } from '../../staticTextMaps/validation';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, fieldsOf, settled, startAccountApp, until, type RecordingNavigation, type Route } from '../signIn/testing/signInApp';
import { ResetPassword, resetAddress } from './index';
import { CODE_PATH, LINK, LINK_PATH, resetRoutes } from './testing/resetShop';

/**
 * Both are reassigned by each test, through `open` or directly in the last one, so helpers such as
 * `posts` read whichever app was started last and must be called after it.
 */
let app: TestApp;
let navigation: RecordingNavigation;

/**
 * With no arguments this draws the page with neither link nor stored path. It returns once the
 * page has settled, so the page's effect on first showing has been dispatched before a test types
 * anything.
 */
async function open({ params = {}, storedPath, routes = {} }: { params?: Record<string, unknown>; storedPath?: string; routes?: Record<string, Route> } = {}) {
  // The case's routes are spread last, so a route with the same method-and-path key replaces the
  // default answer while the other defaults stay.
  app = startAccountApp(accountShop({ ...resetRoutes(), ...routes }));
  // This has to come before the page is drawn: the cases that post to `CODE_PATH` thereby also
  // show that the slice reset done on first showing leaves the stored page alone.
  if (storedPath) app.store.dispatch(dataContainers.auth.actions.smsVerificationConfirm(storedPath));
  navigation = drawPage(app, ResetPassword as never, 'ResetPassword', params);
  await settled();
}

afterEach(endTestApp);

const field = (testId: string) => screen.getByTestId(testId);
/**
 * Leaving out `second` repeats the first text, which satisfies the equality rule. The press comes
 * last because the button's handler sends the passwords of the latest render.
 */
function submit(first: string, second = first) {
  fireEvent.changeText(field('resetPasswordNew'), first);
  fireEvent.changeText(field('resetPasswordRepeat'), second);
  fireEvent.press(field('resetPasswordChange'));
}
const posts = () => app.sent.filter((sent) => sent.method.toUpperCase() === 'POST');
/**
 * The query returns an empty list when nothing matches, so a case can also demand zero
 * occurrences.
 */
const count = (text: { tr: string }) => screen.queryAllByText(text.tr).length;
/**
 * The trailing slash is dropped because the paths start with one, and because `URL.origin` has
 * none.
 */
const ORIGIN = urls.BASE_URL.replace(/\/$/, '');

describe('the rules checked before sending', () => {
  // The number beside each text is how often it must be on the page: 2 means once under each
  // field, 0 that the rule must stay quiet. `Yenisi1` has seven characters and a capital, so the
  // length text is expected twice and the capital text not at all.
  it.each<[string, string, string, [{ tr: string }, number][]]>([
    ['equal texts of eight without a capital A to Z', 'yenisifre1', 'yenisifre1', [[validationTexts.CONFIRM_UPPERCASE, 1]]],
    ['a Turkish dotted capital İ, which does not count', 'yenİsifre1', 'yenİsifre1', [[validationTexts.CONFIRM_UPPERCASE, 1]]],
    ['equal texts of seven with a capital', 'Yenisi1', 'Yenisi1', [[validationTexts.NEW_PASSWORD, 2], [validationTexts.CONFIRM_UPPERCASE, 0]]],
    ['different texts of eight with capitals', 'Yenisifre1', 'Yenisifre2', [[validationTexts.CONFIRM_PASSWORD_EQUALITY, 1], [validationTexts.CONFIRM_UPPERCASE, 0]]],
    ['nothing typed', '', '', [[validationTexts.EMPTY_MESSAGE, 2]]],
  ])('%s: the messages show and nothing is sent', async (_case, first, second, messages) => {
    await open({ params: LINK });
    submit(first, second);
    await settled();
    for (const [message, times] of messages) expect({ message: message.tr, times: count(message) }).toEqual({ message: message.tr, times });
    // This is stricter than counting posts: the token request must not go out either, so the rules
    // have to run before it.
    expect(app.sent).toEqual([]);
    // no wait came between: the fields keep what was typed
    expect(field('resetPasswordNew').props.value).toBe(first);
  });
});

describe('where the new password goes', () => {
  // In the last row `..` and `a/b` are no valid link parts, so `resetAddressFromLink` yields
  // nothing and `??` moves on to the stored path. In the row before, the link is valid and the
  // stored path is not consulted.
  it.each<[string, { params?: Record<string, unknown>; storedPath?: string }, string]>([
    ['the e-mail link\'s reset page', { params: LINK }, LINK_PATH],
    ['the page the shop named for the accepted code', { storedPath: CODE_PATH }, CODE_PATH],
    ['the link\'s page, when a code\'s page is stored too', { params: LINK, storedPath: CODE_PATH }, LINK_PATH],
    ['the stored page, when the link\'s parts are not of a link', { params: { userId: '..', token: 'a/b' }, storedPath: CODE_PATH }, CODE_PATH],
  ])('%s, with a fresh token, and then shows the success view', async (_case, setting, path) => {
    await open(setting);
    submit('Yenisifre1');
    await until(() => screen.queryByTestId('resetPasswordSuccess') !== null);
    // Comparing the whole list fixes the order as well as the number: one token request, then one
    // post.
    expect(app.sent.map((sent) => `${sent.method.toUpperCase()} ${new URL(sent.url).pathname}`)).toEqual(['GET /csrf_token/', `POST ${path}`]);
    expect(fieldsOf(posts()[0].data)).toEqual({ csrfmiddlewaretoken: 'abc', new_password1: 'Yenisifre1', new_password2: 'Yenisifre1' });
    // The referer is the reset page itself, so it changes with the path chosen for the case.
    expect(posts()[0].headers).toMatchObject({ referer: `${ORIGIN}${path}`, 'x-requested-with': 'XMLHttpRequest' });
    expect(screen.getByText(texts.RESET_WITH_PHONE_SUCCESS_TITLE.tr)).toBeTruthy();
    // the used page is not kept for a later reset
    expect((app.store.getState().auth as { resetPasswordUrl?: string }).resetPasswordUrl).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no link and no stored page', {}],
    ['link parts that would lead elsewhere', { userId: '../../users/logout', token: 'x' }],
  ])('with %s says the reset page cannot be reached and sends nothing', async (_case, params) => {
    await open({ params });
    submit('Yenisifre1');
    await settled();
    expect(screen.getByText(RESET_ADDRESS_UNAVAILABLE.tr as string)).toBeTruthy();
    expect(app.sent).toEqual([]);
  });

  it('never makes an address off the shop\'s origin, whatever the link and the stored path hold', () => {
    // `fc.anything()` adds numbers, objects and null, since route parameters are typed `unknown`
    // and the address builder must cope with them.
    const part = fc.oneof(fc.string(), fc.constantFrom('..', '%2e%2e', 'a/b', '//evil.example', LINK.userId), fc.anything());
    const stored = fc.oneof(fc.string(), fc.constantFrom(CODE_PATH, '//evil.example/x/', 'https://evil.example/', '/../../x'), fc.anything());
    fc.assert(
      fc.property(part, part, stored, (userId, token, path) => {
        const url = resetAddress(urls, { userId, token }, path);
        // No address at all is an accepted outcome, as the page then sends nothing; `CODE_PATH`
        // among the constants gives the checks below real addresses to work on.
        if (url === undefined) return;
        expect(new URL(url).origin).toBe(ORIGIN);
        expect(url.startsWith(urls.BASE_URL)).toBe(true);
      }),
    );
  });
});

describe('refusals and failed requests', () => {
  it('shows the shop\'s message under its field and empties both fields, so the next press sends nothing refused again', async () => {
    await open({ params: LINK, routes: { [`POST ${LINK_PATH}`]: () => ({ status: 400, body: { new_password2: ['Bu parola çok yaygın.'] } }) } });
    submit('Yenisifre1');
    await until(() => screen.queryByText('Bu parola çok yaygın.') !== null);
    // `useWaitEnd` empties both fields when `pending` ends, so the press below submits two empty
    // texts, gets the empty-field message twice and leaves the post count at one.
    expect([field('resetPasswordNew').props.value, field('resetPasswordRepeat').props.value]).toEqual(['', '']);
    fireEvent.press(field('resetPasswordChange'));
    await settled();
    expect(count(validationTexts.EMPTY_MESSAGE)).toBe(2);
    expect(posts()).toHaveLength(1);
  });

  // The 403 row carries only `detail`, which is not in `SHOWN_ANSWER_KEYS`, so without the general
  // text the user would see no reason. The 200 row shows that the status alone does not make a
  // success.
  it.each<[string, Record<string, Route>]>([
    ['a failed token request', { 'GET /csrf_token/': () => ({ status: 500, body: '<html>Server Error</html>' }) }],
    ['a token answer without a token', { 'GET /csrf_token/': () => ({ body: {} }) }],
    ['a server error page', { [`POST ${LINK_PATH}`]: () => ({ status: 500, body: '<html>Server Error</html>' }) }],
    ['a page that is not the shop\'s JSON', { [`POST ${LINK_PATH}`]: () => ({ status: 200, body: '<html>Giriş</html>' }) }],
    ['a dropped connection', { [`POST ${LINK_PATH}`]: () => 'network-error' }],
    ['a refusal the page does not show', { [`POST ${LINK_PATH}`]: () => ({ status: 403, body: { detail: 'CSRF Failed.' } }) }],
  ])('after %s shows the form again with the general failure text', async (_case, routes) => {
    await open({ params: LINK, routes });
    submit('Yenisifre1');
    await until(() => screen.queryByText(failureTexts.REQUEST_FAILED.tr) !== null);
    expect(screen.queryByTestId('resetPasswordSuccess')).toBeNull();
    expect(field('resetPasswordForm')).toBeTruthy();
  });
});

describe('the frame', () => {
  it('goes back from its top row and from the success view\'s sign-in button', async () => {
    await open({ params: LINK });
    // `getByText` throws on more than one match, so this also holds the title to a single place
    // while the form shows.
    expect(screen.getByText('GİRİŞ YAP')).toBeTruthy();
    // The recorded `goBack` leaves the page drawn, so the same test can go on to submit; the final
    // count of two is this press plus the success button's.
    fireEvent.press(field('resetPasswordBackRow'));
    submit('Yenisifre1');
    await until(() => screen.queryByTestId('resetPasswordSignIn') !== null);
    fireEvent.press(field('resetPasswordSignIn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('clears an earlier reset\'s success and error when it first shows', async () => {
    // `open` is not used here because the action has to reach the store before the page is drawn.
    app = startAccountApp(accountShop(resetRoutes()));
    act(() => {
      app.store.dispatch({ type: 'SET_PASSWORD_FORM' });
    });
    navigation = drawPage(app, ResetPassword as never, 'ResetPassword', LINK);
    await settled();
    expect(field('resetPasswordForm')).toBeTruthy();
  });
});
