/**
 * The e-mail confirmation page over the real request client, the shop
 * answered by the fake HTTP layer: the post of the link's token, the reset
 * to the app on success, refusals and failures with their message, and the
 * tokens that are never sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationService from 'rn-brisa-shop/shop/core/navigation/navigationService';

import { endTestApp, heldAnswer, type TestApp } from '../../testing/testApp';
import { accountShop, drawPage, settled, startAccountApp, until, type Route } from '../signIn/testing/signInApp';
import { AccountVerification, isVerificationToken } from './index';

let app: TestApp;
let reset: jest.SpyInstance;
const TOKEN = 'MTI:1tq4Zb:kQ9x_v-3';
// the token travels percent-encoded (its colons too)
const PATH = '/users/registration/account-confirm-email/MTI%3A1tq4Zb%3AkQ9x_v-3/';

/**
 * Fills `app`, which `posts` reads, so every test calls this before looking at what was sent. The
 * given routes are handed to the fake shop. The page itself reads `token` and ignores
 * `deepLinkControl`.
 */
function open(token: unknown, routes: Record<string, Route> = {}) {
  app = startAccountApp(accountShop(routes));
  drawPage(app, AccountVerification as never, 'AccountVerification', { token, deepLinkControl: true });
}

beforeEach(() => {
  // The stub does nothing, so the page stays mounted after an accepted confirmation and the reset
  // can be checked by its calls alone.
  reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => undefined);
});
afterEach(() => {
  reset.mockRestore();
  endTestApp();
});

/**
 * Looked up again on each call, so that the `disabled` state read from it belongs to the latest
 * render.
 */
const approve = () => screen.getByTestId('accountVerificationApprove');
/**
 * Matches by the address prefix instead of the whole `PATH`, so a post with a wrongly encoded or
 * different token would be counted too.
 */
const posts = () => app.sent.filter((sent) => sent.method.toLowerCase() === 'post' && new URL(sent.url).pathname.startsWith('/users/registration/account-confirm-email/'));

describe('the e-mail confirmation page', () => {
  it('posts the token with no body and the confirmation address as referer, then starts the app over', async () => {
    open(TOKEN, { [`POST ${PATH}`]: () => ({ body: { detail: 'ok' } }) });
    expect(screen.getByText('E-Posta Adresinizi Doğrulayın')).toBeTruthy();
    fireEvent.press(approve());
    await until(() => reset.mock.calls.length > 0);
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    const [sent] = posts();
    expect(new URL(sent.url).pathname).toBe(PATH);
    // A request without a body may carry null or undefined here; `?? undefined` lets both pass and
    // any real body fail.
    expect(sent.data ?? undefined).toBeUndefined();
    expect(sent.headers).toMatchObject({ referer: sent.url, 'x-requested-with': 'XMLHttpRequest' });
  });

  it('is disabled while the post runs, so a quick second press sends nothing more', async () => {
    // The answer stays open until `release`, which holds the page in its `sending` state for as
    // long as the test needs.
    const held = heldAnswer<{ body: object }>();
    open(TOKEN, { [`POST ${PATH}`]: () => held.answer });
    fireEvent.press(approve());
    await settled();
    expect(approve().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(approve());
    await settled();
    expect(posts()).toHaveLength(1);
    // Released inside `act`, because the answer sets state in the page's `finally` block.
    await act(async () => held.release({ body: {} }));
    await until(() => reset.mock.calls.length === 1);
  });

  // The three rows cover the two outcomes of `detailOf`. The 404 has an object with a `detail`
  // string, which is shown as it is. The HTML page is a string, not an object, and a lost
  // connection brings no `detail`, so both fall back to the general text.
  it.each<[string, Route, string]>([
    ['a refusal with detail', () => ({ status: 404, body: { detail: 'Bu bağlantının süresi dolmuş.' } }), 'Bu bağlantının süresi dolmuş.'],
    ['a server error', () => ({ status: 500, body: '<html>hata</html>', headers: { 'content-type': 'text/html' } }), 'İşleminiz şu anda tamamlanamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.'],
    ['no network', () => 'network-error', 'İşleminiz şu anda tamamlanamadı. Lütfen bilgilerinizi kontrol edip yeniden deneyin.'],
  ])('after %s shows its message, stays and can send again', async (_case, answer, message) => {
    open(TOKEN, { [`POST ${PATH}`]: answer });
    fireEvent.press(approve());
    await until(() => screen.queryByTestId('accountVerificationMessage') !== null);
    expect(screen.getByTestId('accountVerificationMessage')).toHaveTextContent(message);
    expect(reset).not.toHaveBeenCalled();
    // This press gets through because `finally` has cleared `sending`; the second post is the
    // proof that the button was enabled again.
    fireEvent.press(approve());
    await until(() => posts().length === 2);
  });

  // Undefined and 12345 fail the string check. The others fail the pattern: dots and slashes, a
  // question mark, a length of 0, and 257 characters where 256 is the limit.
  it.each([
    ['no token', undefined],
    ['a token with a path in it', '../../users/anonymize'],
    ['a token with a query', 'abc?next=https://evil.example'],
    ['an empty token', ''],
    ['a token of 257 characters', 'a'.repeat(257)],
    ['a number', 12345],
  ])('with %s shows the link as not valid and sends nothing', async (_case, token) => {
    // The message is there before any press, since the page picks the notice from the token's
    // validity while rendering.
    open(token);
    expect(screen.getByTestId('accountVerificationMessage')).toHaveTextContent('Bu bağlantı geçersiz. Lütfen e-postanızdaki bağlantıyı yeniden açın.');
    fireEvent.press(approve());
    await settled();
    expect(posts()).toEqual([]);
  });

  // The 256 characters are the longest accepted length, the other side of the 257 refused above.
  // `%` is outside the allowed set, so a token that is already percent-encoded is refused rather
  // than encoded twice.
  it.each([
    ['MTI:1tq4Zb:kQ9x_v-3', true],
    ['a'.repeat(256), true],
    ['a b', false],
    ['%2e%2e', false],
  ])('takes %s as a token: %s', (token, valid) => {
    expect(isVerificationToken(token)).toBe(valid);
  });
});
