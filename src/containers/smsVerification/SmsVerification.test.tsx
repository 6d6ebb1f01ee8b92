/**
 * The SMS code modal as its callers use it: the caller keeps the code and
 * sends it when asked; the countdown runs on the app's clock and follows the
 * app's trips to the background.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { appOnBackground, appOnForeground } from 'rn-brisa-shop/shop/core/app/actions';

import { startComponentApp } from '../../testing/componentApp';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { SmsVerification, type SmsVerificationProps } from './SmsVerification';

/**
 * The app of the running test. `open` replaces it, and a test that rerenders must take the store
 * from here so that the modal stays in the same app.
 */
let app: TestApp;
/**
 * Codes in the order `handleSend` was called, so comparing the whole array also catches a code
 * sent twice.
 */
const sent: string[] = [];
const hidden = jest.fn();
const resent = jest.fn();

/** A caller: keeps the code the modal reports and records every code it is asked to send. */
function Caller(props: Partial<SmsVerificationProps> & { startCode?: string }) {
  // `startCode` is in the state before the modal mounts, so the modal sees it as the code held on
  // opening rather than as one just typed.
  const [code, setCode] = useState(props.startCode ?? '');
  return (
    <SmsVerification
      value="05321234567"
      code={code}
      handleOnSmsFormChange={(_key, text) => setCode(text)}
      handleSend={() => sent.push(code)}
      resendSms={resent}
      hideSmsModal={hidden}
      explanation={{ tr: 'Kodu girin' }}
      {...props}
    />
  );
}

/**
 * Under fake timers the clock has to be set before this call, because the countdown notes its
 * start time when it mounts.
 */
function open(props: Partial<SmsVerificationProps> & { startCode?: string } = {}) {
  app = startComponentApp();
  return render(
    <Provider store={app.store}>
      <Caller {...props} />
    </Provider>,
  );
}

const box = (index: number) => screen.getByTestId(`smsBox-${index}`);
/**
 * Reads the `value` given to each input, so it shows what the modal decided, not the raw text a
 * test typed.
 */
const boxTexts = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).props.value);

beforeEach(() => {
  // Emptied in place, because the constant array is the one every `Caller` pushes to.
  sent.length = 0;
  hidden.mockClear();
  resent.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  endTestApp();
});

describe('the SMS code modal', () => {
  it('shows the number and the texts, and sends a pasted code once, at once', () => {
    // Six characters already count as a complete code. The modal remembers this one as the
    // previous code and then reports its empty boxes, so the caller's code goes from "999999" to
    // "" and `handleSend` is not called.
    open({ startCode: '999999' });
    expect(screen.getByTestId('smsPhone')).toHaveTextContent('+905321234567');
    expect(screen.getByText('Kodu girin')).toBeTruthy();
    expect(screen.getByText(/Doğrulama Kodu/)).toHaveTextContent('* Doğrulama Kodu');
    expect(screen.getByTestId('countdown')).toHaveTextContent('02:00');
    // the code held before the modal opened is cleared, not sent
    expect(sent).toEqual([]);

    // The paste goes into the fourth box on purpose: a text of six characters fills all the boxes
    // from the first, whichever box received it.
    fireEvent.changeText(box(3), '123456');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(sent).toEqual(['123456']);
    // a seventh digit into the full last box changes nothing and sends nothing again
    fireEvent.changeText(box(5), '67');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(sent).toEqual(['123456']);
  });

  it('sends a refused code again only after a box has changed and the code is whole again', () => {
    open({ apiError: { non_field_errors: ['Kod hatalı.'] } });
    // Typed digit by digit, the code grows from "1" to "12345" without being sent; only the sixth
    // digit brings it to full length.
    for (const [index, digit] of [...'123456'].entries()) fireEvent.changeText(box(index), digit);
    expect(sent).toEqual(['123456']);
    expect(screen.getByText('Kod hatalı.')).toBeTruthy();
    // One Backspace arrives as a key press and then a text change. The key press already empties
    // the box, so the empty text that follows leaves the code at "12345".
    fireEvent(box(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent.changeText(box(5), '');
    expect(sent).toEqual(['123456']);
    // "123457" is sent because it differs from the "12345" before it and has six characters again.
    fireEvent.changeText(box(5), '7');
    expect(sent).toEqual(['123456', '123457']);
  });

  it('draws the code rule\'s message under every box, said once, by the first box, and a transparent spinner while pending', () => {
    open({ validation: { code: [{ tr: 'Sadece rakam giriniz.' }] }, pending: true });
    // The message goes to six inputs but is exposed to screen readers by the first only, so the
    // count has to include hidden elements.
    expect(screen.getAllByText('Sadece rakam giriniz.', { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByLabelText('Doğrulama kodu, 6 hane, zorunlu').props.accessibilityHint).toBe('Sadece rakam giriniz.');
    expect(screen.getByLabelText('2. hane').props.accessibilityHint).toBeUndefined();
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
  });

  it('allows one new code, which empties the boxes, then shows the notice for the rest of its life', () => {
    open();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    // The press sets a flag that nothing in the modal sets back, so the link cannot return while
    // this modal stays mounted.
    fireEvent.press(screen.getByTestId('smsResend'));
    expect(resent).toHaveBeenCalledTimes(1);
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(screen.queryByTestId('smsResend')).toBeNull();
    expect(screen.getByText('Sms yeniden gönderildi.')).toBeTruthy();
  });

  it('asks to be closed by its back arrow and when the answer carries `detail`, which hides the countdown', () => {
    const view = open();
    fireEvent.press(screen.getByTestId('smsBack'));
    expect(hidden).toHaveBeenCalledTimes(1);
    // The mock does not close anything, so the modal is still mounted here and the new `detail`
    // reaches it as a changed prop. That makes the second call to `hidden`.
    view.rerender(
      <Provider store={app.store}>
        <Caller apiError={{ detail: 'Çok fazla deneme.' }} />
      </Provider>,
    );
    expect(hidden).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('countdown')).toBeNull();
  });
});

describe('the countdown', () => {
  it('counts time spent in the background: 20 s, then 60 s away, shows 00:40 and goes on', () => {
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
    open();
    // Twenty ticks of one second: 120 - 20 = 100 seconds, or 01:40.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('01:40');
    // `void` makes the callback return nothing, so `act` stays synchronous whatever the action
    // returns.
    act(() => void appOnBackground());
    // a phone in the background runs no timers: only the clock moves
    jest.setSystemTime(new Date('2026-03-05T10:01:20Z'));
    // The clock now stands 80 seconds after the start, and the change of app state recomputes 120
    // - 80 = 40.
    act(() => void appOnForeground());
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:40');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:39');
    expect(hidden).not.toHaveBeenCalled();
  });

  it('ends at 00:00 and closes the modal when the time ran out in the background', () => {
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
    open();
    act(() => void appOnBackground());
    jest.setSystemTime(new Date('2026-03-05T10:05:00Z'));
    act(() => void appOnForeground());
    // 300 seconds have passed, so the remaining time is 120 - 300 = -180, which the text clamps to
    // 00:00. A value at or below zero also clears the interval and ends the countdown, which calls
    // `hidden` once.
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
    expect(hidden).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
  });

  it('keeps its place after a new code is asked for', () => {
    jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00Z') });
    open();
    act(() => jest.advanceTimersByTime(30000));
    // A resend recomputes the time but leaves the start time alone: 120 - 30 = 90 seconds, or
    // 01:30, not a new 02:00.
    fireEvent.press(screen.getByTestId('smsResend'));
    expect(screen.getByTestId('countdown')).toHaveTextContent('01:30');
  });
});
