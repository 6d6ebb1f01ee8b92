/*
 * Drives the card wallet of the checkout against a real store, a faked token endpoint and a
 * scripted vendor client. `drawWallet` sets the payment type and renders the component, `runPage`
 * then waits for the token and joins the drawn web view to a vendor script, and what follows is
 * read from the store, the screen and the page's recorded calls. The page view, the one-time-code
 * modal and the countdown functions are also exercised on their own. `app` and `pages` are shared
 * by the tests: `start` must run before a test, and opened pages are closed after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import { WebView as PlatformWebView } from 'react-native-webview';
import { Provider } from 'react-redux';

import { createCheckoutContainer } from '../../../../../../../src/checkout';
import { startComponentApp } from '../../../../../../../src/testing/componentApp';
import { endTestApp, type TestApp } from '../../../../../../../src/testing/testApp';
import type { CheckoutState } from '../../../../../checkout';
import type { AnyContainer } from '../../../../../core/containers';
import { connectMasterpassPage, loadMasterpassPage, withStatus, type MasterpassPage, type VendorScript } from '../../../../../testing/masterpassPage';
import { MasterPass } from './MasterPass';
import { MasterPassOtpModal, RESEND_AFTER_MS } from './MasterPassOtpModal';
import { MasterPassView } from './MasterPassView';
import { masterPassHTML } from './page/masterPassHTML';
import type { MasterPassHandle } from './types';
import { mpRef } from './mpRef';
import { countdownParts, countdownText } from './useCountdown';

/**
 * Serves both as the body of the faked token endpoint and as the payload the code modal's tests
 * store directly. Its token reappears in the page's form fields, which is how the tests tell which
 * token a page was built with.
 */
const TOKEN_ANSWER = { token: 'tk-1', msisdn: '905321234567', req_ref_no: 'REF-9' };
/**
 * The shop's own text for a check that resolves with a status other than 200; a check that rejects
 * shows the vendor's description instead.
 */
const REGISTRATION_CHECK_ERROR = 'Kart cüzdanı hesabınız şu anda kontrol edilemiyor. Lütfen daha sonra tekrar deneyin.';
/**
 * Shown in the link modal, so finding or missing this text tells whether that modal is open.
 */
const LINK_DESCRIPTION = 'Kart cüzdanınızda kayıtlı kartlarınızı bu mağazada kullanmak için kartlarınızı hesabınızla eşleştirin.';

let app: TestApp;
/**
 * Pages opened by the running test. Whoever connects or loads one pushes it here, so that it is
 * closed even when the test fails halfway.
 */
let pages: { close(): void }[] = [];

function start() {
  app = startComponentApp({
    containers: { checkout: createCheckoutContainer() as unknown as AnyContainer },
    // The token path gets the fixed answer and other paths a 404; `app.sent` still records what
    // was asked.
    http: (request) => (new URL(request.url).pathname === '/orders/masterpass-token/' ? { body: TOKEN_ANSWER } : { status: 404, body: {} }),
  });
}

/**
 * A function rather than a value, since each assertion needs the state as it is at that moment,
 * also inside `waitFor`.
 */
const checkout = () => app.store.getState().checkout as CheckoutState;
const actions = () => (app.containers.checkout as unknown as { actions: Record<string, (...args: unknown[]) => { type: string }> }).actions;
/**
 * Dispatches a checkout action by its name inside `act`, so components have redrawn by the next
 * line. `void` keeps the dispatched action from becoming the callback's result.
 */
const put = (name: string, ...args: unknown[]) => act(() => void app.store.dispatch(actions()[name](...args)));
const payWith = (paymentType: string) => put('setPreOrder', { payment_option: { pk: 3, payment_type: paymentType } });

/**
 * The payment type is stored before the render, so the component's first effect already sees it:
 * with "masterpass" the token request leaves on mount.
 */
function drawWallet(paymentType: string) {
  payWith(paymentType);
  render(
    <Provider store={app.store}>
      <MasterPass additionalParams={{ channel: ['app'] }} clientId="client-34" serviceUrl="https://ui.wallet.example/v2" />
    </Provider>,
  );
}

/** Runs the page the wallet view shows, once the token has arrived. */
async function runPage(vendor: VendorScript) {
  // The component draws nothing until a token is stored, so this wait is also the wait for the
  // token answer.
  const webView = await screen.findByTestId('masterPassWebView');
  expect(webView).toBeTruthy();
  const page = connectMasterpassPage(screen.UNSAFE_getByType(PlatformWebView), vendor);
  pages.push(page);
  return page;
}

/**
 * Answers the account check with the given status and other calls with plain success. The
 * component stores only the first six characters: '0111001000' becomes '011100'.
 */
const registration = (accountStatus: string, code = '0000'): VendorScript => (call) => (call.method === 'checkMasterPass' ? { responseCode: code, accountStatus, responseDescription: '' } : { responseCode: '0000' });

beforeEach(start);

// Pages close before the app they report to ends. The real timers come back last, because the code
// modal's tests install fake ones.
afterEach(() => {
  for (const page of pages) page.close();
  pages = [];
  endTestApp();
  jest.useRealTimers();
});

describe('the card-wallet component', () => {
  it('with a card payment fetches no token and draws nothing; switched to the wallet it fetches one and checks the account once the page is ready', async () => {
    drawWallet('credit_card');
    expect(screen.toJSON()).toBeNull();
    expect(app.sent).toEqual([]);

    // The component stays mounted: its effect depends on the payment type, so the switch alone
    // sends the request.
    payWith('masterpass');
    const page = await runPage(registration('0111001000'));
    expect(app.sent.map((sent) => new URL(sent.url).pathname)).toEqual(['/orders/masterpass-token/']);
    // the page was built with the wallet's token, reference number and phone number
    expect(page.window.document.querySelector<HTMLInputElement>('#checkMP-form [name="token"]')?.value).toBe('tk-1');
    // The ready flag is the last thing the component dispatches after a check, so once it is true
    // the values compared below are stored too.
    await waitFor(() => expect(checkout().masterpass.isReady).toBe(true));
    // The order matters: client id and service address reach the vendor client before the account
    // check.
    expect(page.calls.map((call) => [call.method, call.args])).toEqual([['setClientId', ['client-34']], ['setAddress', ['https://ui.wallet.example/v2']], ['checkMasterPass', []]]);
    // `isDirectPurchase` is false because this account status led to the 'list-cards' action.
    expect(checkout().masterpass).toMatchObject({ accountStatus: '011100', isDirectPurchase: false, additionalParams: { channel: ['app'] }, error: '' });
    expect(screen.queryByText(LINK_DESCRIPTION)).toBeNull();
    // the shared reference holds the page's handle while it is drawn
    expect(typeof mpRef.current?.purchase).toBe('function');
  });

  it('an unlinked account opens the link modal; linking answered with a code request opens the code modal in its place', async () => {
    drawWallet('masterpass');
    // Tells the calls apart by method: the check reports an unlinked account, and whatever
    // follows, here the linking, is answered with a code request.
    const page = await runPage((call) => {
      if (call.method === 'checkMasterPass') return { responseCode: '0000', accountStatus: '0110000000' };
      return { responseCode: '5008', responseDescription: 'Cüzdan kodunu girin', token: 'otp-token' };
    });
    expect(await screen.findByText(LINK_DESCRIPTION)).toBeTruthy();
    // After a check the component writes this flag only for 'list-cards', and then as false, so an
    // unlinked account leaves it true.
    expect(checkout().masterpass.isDirectPurchase).toBe(true);
    fireEvent.press(screen.getByTestId('masterPassLinkButton'));
    expect(await screen.findByPlaceholderText('Doğrulama kodu')).toBeTruthy();
    expect(page.answeringCalls().map((call) => call.formId)).toEqual(['checkMP-form', 'linkCardToClient-form']);
    // The vendor's 5008 arrives in the store as 'verify-otp' of type 'mp', the wallet's own code;
    // the code modal's tests below store type 'bank' instead.
    expect(checkout().masterpass.linkCards.response).toMatchObject({ action: 'verify-otp', type: 'mp' });
    expect(checkout().masterpass.otp.isModalVisible).toBe(true);
    expect(screen.queryByText(LINK_DESCRIPTION)).toBeNull();
  });

  it('a failed linking shows the vendor\'s description in the link modal', async () => {
    drawWallet('masterpass');
    await runPage((call) => (call.method === 'checkMasterPass' ? { responseCode: '0000', accountStatus: '0110000000' } : { responseCode: '1999', responseDescription: 'Eşleştirme yapılamadı' }));
    fireEvent.press(await screen.findByTestId('masterPassLinkButton'));
    expect(await screen.findByText('Eşleştirme yapılamadı')).toBeTruthy();
  });

  // The two rows take different paths in the component. Status 500 resolves, and its otherwise
  // usable body is ignored in favour of the shop's text; code 1999 rejects, and the catch branch
  // stores the vendor's description.
  it.each<[string, VendorScript, string]>([
    ['answers with a status other than 200', () => withStatus(500, { responseCode: '0000', accountStatus: '0110000000' }), REGISTRATION_CHECK_ERROR],
    ['fails', () => ({ responseCode: '1999', responseDescription: 'Hesap doğrulanamadı' }), 'Hesap doğrulanamadı'],
  ])('a registration check that %s stores the message and shows no modal', async (_name, vendor, message) => {
    drawWallet('masterpass');
    await runPage(vendor);
    await waitFor(() => expect(checkout().masterpass.error).toBe(message));
    expect(checkout().masterpass.isReady).toBe(false);
    // The message is stored but not drawn, because the modals are mounted only after a successful
    // check.
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.queryByText(LINK_DESCRIPTION)).toBeNull();
  });

  it('after a successful check shows a stored wallet error in its modal, whose closing clears it', async () => {
    drawWallet('masterpass');
    await runPage(registration('0111000000'));
    await waitFor(() => expect(checkout().masterpass.isReady).toBe(true));
    put('mpSetError', 'Kart limiti yetersiz.');
    expect(await screen.findByText('Kart limiti yetersiz.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('masterPassModalClose'));
    // Closing stores null, not the empty string an untouched wallet holds; neither counts as text
    // to show.
    expect(checkout().masterpass.error).toBeNull();
  });
});

describe('the card-wallet view', () => {
  const props = { token: 'tk-1', referenceNo: 'REF-9', msisdn: '905321234567', sendSms: 'N', sendSmsLanguage: 'tur', clientId: 'client-34', serviceUrl: 'https://ui.wallet.example/v2' };
  // Looked up anew at each call, so after a redraw it gives the current properties.
  const platformView = () => screen.UNSAFE_getByType(PlatformWebView);

  it('shows the page built from its properties inline, without hardware acceleration, and loads nothing else', () => {
    const open = jest.spyOn(Linking, 'openURL');
    render(<MasterPassView {...props} />);
    const { source, androidLayerType, onShouldStartLoadWithRequest } = platformView().props as {
      source: unknown;
      androidLayerType: unknown;
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
    };
    expect(source).toEqual({ html: masterPassHTML({ ...props, clientScript: '' }) });
    expect(androidLayerType).toBe('software');
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    // Only the page's own blank address may load. Other addresses are refused and, as the spy
    // shows, not handed to the system to open either.
    for (const url of ['https://evil.example/', 'tel:+905321234567', 'javascript:alert(1)']) expect(onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('hands events of its own page to onEvent only, and fails its waiting requests when the page text changes and when it goes', async () => {
    const onEvent = jest.fn();
    const ref = createRef<MasterPassHandle>();
    const view = render(<MasterPassView {...props} ref={ref} onEvent={onEvent} />);
    // A vendor that never answers, so requests stay waiting until the view itself rejects them.
    const page = connectMasterpassPage(platformView(), () => new Promise(() => undefined));
    pages.push(page);
    await waitFor(() => expect(onEvent).toHaveBeenCalledWith({ status: 'ready' }));
    const onMessage = platformView().props.onMessage as (event: object) => void;
    // A message carrying another page's address is dropped: the call count stays at the one
    // 'ready' event.
    act(() => onMessage({ nativeEvent: { data: JSON.stringify({ status: 'from elsewhere' }), url: 'https://evil.example/' } }));
    expect(onEvent).toHaveBeenCalledTimes(1);

    // Not awaited yet: the request must still be open when the new token changes the page's text.
    const waiting = ref.current?.registrationCheck();
    view.rerender(<MasterPassView {...props} token="tk-2" ref={ref} onEvent={onEvent} />);
    await expect(waiting).rejects.toThrow('The card wallet page was reloaded');
    expect((platformView().props.source as { html: string }).html).toContain('value="tk-2"');

    // Kept aside because unmounting empties the ref. The old handle still exists afterwards and
    // must reject new requests, with a different message from the one waiting requests get.
    const handle = ref.current;
    const later = handle?.listCards();
    view.unmount();
    await expect(later).rejects.toThrow('The card wallet page was reloaded');
    expect(ref.current).toBeNull();
    await expect(handle?.listCards()).rejects.toThrow('The card wallet page is not shown');
  });

  it('in the component, is built again only when the wallet\'s pending flag changes', async () => {
    drawWallet('masterpass');
    await screen.findByTestId('masterPassWebView');
    const html = () => (platformView().props.source as { html: string }).html;
    // Both changes redraw the component, but its page element is memoised on `pending` alone, so
    // the old token stays in the page.
    put('mpSetToken', 'tk-2');
    put('mpSetError', 'başka bir değişiklik');
    expect(html()).toContain('value="tk-1"');
    // Flipping the flag builds the element again, and only then does the 'tk-2' stored earlier
    // reach the page.
    put('mpPending', true);
    put('mpPending', false);
    expect(html()).toContain('value="tk-2"');
  });
});

describe('the one-time-code modal', () => {
  let page: MasterpassPage;

  // Draws the code modal without the wallet component: the page is loaded outside a web view and
  // its handle passed in a ref of its own. Fake timers come first, so the countdown starts on the
  // controlled clock. The token and the pending link answer are stored before the modal opens.
  function openCodeModal(vendor: VendorScript) {
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
    page = loadMasterpassPage({ vendor });
    pages.push(page);
    put('mpTokenFulfilled', TOKEN_ANSWER);
    put('mpSetLinkCardsFulfilled', { action: 'verify-otp', type: 'bank' });
    render(
      <Provider store={app.store}>
        <MasterPassOtpModal mpRef={{ current: page.handle }} />
      </Provider>,
    );
    // Mounted closed and opened by a store change, as the wallet component does it.
    put('mpSetOtpModalStatus', true);
  }

  const field = () => screen.getByTestId('masterPassOtpInput');
  const resendButton = () => screen.getByTestId('masterPassOtpResend');

  it('asks for a code before sending, and takes six digits at most', async () => {
    openCodeModal(() => ({ responseCode: '0000' }));
    fireEvent.press(screen.getByTestId('masterPassOtpConfirm'));
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    // The empty field is caught in the modal, so the vendor client is not called.
    expect(page.calls).toEqual([]);
    expect(field().props.maxLength).toBe(6);
    // `changeText` bypasses the input's own length limit, so this shows that the modal cuts the
    // text itself: '1234567' becomes '123456'.
    fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('123456');
  });

  it('keeps resend off for 120 seconds, shows the countdown a second after opening, and a resend answered with a code request waits again', async () => {
    openCodeModal(() => ({ responseCode: '5001', responseDescription: 'Yeni kod gönderildi' }));
    expect(resendButton()).toBeDisabled();
    expect(screen.queryByTestId('masterPassOtpCountdown')).toBeNull();
    // One second of the 120 is gone, leaving 119: 01 : 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('masterPassOtpCountdown')).toHaveTextContent('01 : 59');
    // 1 + 118 seconds have passed, so one is left and resend is still off; the next second ends
    // the wait.
    act(() => jest.advanceTimersByTime(RESEND_AFTER_MS - 2000));
    expect(screen.getByTestId('masterPassOtpCountdown')).toHaveTextContent('00 : 01');
    expect(resendButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(resendButton()).toBeEnabled();
    expect(screen.queryByTestId('masterPassOtpCountdown')).toBeNull();

    fireEvent.press(resendButton());
    expect(resendButton()).toBeDisabled();
    // the answer comes without any time passing
    await act(async () => {
      // Lets the answer's chain of promises settle by microtasks alone. `waitFor` would move the
      // fake clock while polling and so eat into the new countdown.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(page.answeringCalls().map((call) => call.method)).toEqual(['resendOtp']);
    expect(resendButton()).toBeDisabled();
    // A full 01 : 59 again shows that the wait restarted from 120 seconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('masterPassOtpCountdown')).toHaveTextContent('01 : 59');
  });

  it('a code answered with another code request clears the field, shows the vendor\'s text and restarts the countdown', async () => {
    openCodeModal(() => ({ responseCode: '5015', responseDescription: 'Cüzdan şifrenizi girin' }));
    // The first wait has to run out, otherwise a disabled resend button at the end would prove
    // nothing.
    act(() => jest.advanceTimersByTime(RESEND_AFTER_MS));
    expect(resendButton()).toBeEnabled();
    fireEvent.changeText(field(), '123456');
    fireEvent.press(screen.getByTestId('masterPassOtpConfirm'));
    expect(await screen.findByText('Cüzdan şifrenizi girin')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(resendButton()).toBeDisabled();
    // The first call is the submitted code; with the stored answer's type 'bank' it goes out with
    // pin type 'otp'.
    expect(page.answeringCalls()[0]).toMatchObject({ method: 'validateTransaction', form: { validationCode: '123456', pinType: 'otp' } });
  });

  it('an accepted code stores the linked account and closes; a closed modal opens again empty, without its old error', async () => {
    // Read at each vendor call, so one page can refuse the first code and accept the second.
    let accept = false;
    openCodeModal(() => (accept ? { responseCode: '0000', token: 'linked' } : { responseCode: '1999', responseDescription: 'Kod hatalı' }));
    fireEvent.changeText(field(), '111111');
    fireEvent.press(screen.getByTestId('masterPassOtpConfirm'));
    expect(await screen.findByText('Kod hatalı')).toBeTruthy();

    fireEvent.press(screen.getByTestId('masterPassModalClose'));
    expect(checkout().masterpass.otp.isModalVisible).toBe(false);
    // The same mounted modal opens again, so the typed code and the error must have been reset
    // rather than lost by unmounting.
    put('mpSetOtpModalStatus', true);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Kod hatalı')).toBeNull();

    accept = true;
    fireEvent.changeText(field(), '222222');
    fireEvent.press(screen.getByTestId('masterPassOtpConfirm'));
    await waitFor(() => expect(checkout().masterpass.otp.isModalVisible).toBe(false));
    // The vendor's answer holds no account status: '011100' is stored because the code was
    // accepted.
    expect(checkout().masterpass).toMatchObject({ accountStatus: '011100', otp: { response: expect.objectContaining({ token: 'linked' }) } });
  });
});

describe('the countdown', () => {
  // Rounding comes before the split into minutes: 59 600 ms becomes 60 seconds and so 01 : 00, and
  // 400 ms still reads as one second.
  it.each([
    [119_000, '01 : 59'],
    [65_000, '01 : 05'],
    [9_000, '00 : 09'],
    // whole seconds rounded up: never "00 : 60"
    [59_600, '01 : 00'],
    [400, '00 : 01'],
  ])('%p ms left reads %s', (left, shown) => {
    expect(countdownText(countdownParts(left))).toBe(shown);
  });

  // Time already past and a value that is not a number both count as a finished countdown, so
  // neither negative nor NaN parts reach the text.
  it.each([0, -1500, Number.NaN])('%p ms left reads nothing left', (left) => {
    expect(countdownParts(left)).toEqual([0, 0]);
  });
});
