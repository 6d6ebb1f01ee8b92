/**
 * `Countdown`: the two minutes an SMS code step lasts, shown as "02:00" down
 * to "00:00". The remaining time is worked out again from the wall clock
 * whenever the app comes back from the background (and on `resent`), so
 * time spent away counts. When it reaches zero it tells the caller through
 * `setCountdownActive(false)`; setting `countdownActive` again restarts a
 * finished countdown. With `error` it draws nothing and keeps counting.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Text } from 'rn-brisa-shop/shop/ui-kit';

export type CountdownProps = {
  error?: unknown;
  countdownActive: boolean;
  setCountdownActive: (active: boolean) => void;
  resent?: boolean;
};

/** How long a code step lasts, in seconds. */
export const COUNTDOWN_SECONDS = 120;

const selectAppState = (state: { app?: { currentAppState?: unknown } }) => state.app?.currentAppState;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a number of seconds. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export function Countdown({ error, countdownActive, setCountdownActive, resent }: CountdownProps) {
  const appState = useSelector(selectAppState);
  const startedAt = useRef(0);
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  const remainingNow = useRef(remaining);
  const interval = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const reportEnd = useRef(setCountdownActive);

  const stop = () => {
    clearInterval(interval.current);
    interval.current = undefined;
  };

  // the window starts when the countdown first shows
  useEffect(() => {
    startedAt.current = Date.now();
  }, []);
  useEffect(() => {
    reportEnd.current = setCountdownActive;
    remainingNow.current = remaining;
  });

  // the wall clock decides after time in the background, and after a resend
  useEffect(() => {
    const elapsed = Math.round((Date.now() - startedAt.current) / 1000);
    setRemaining(COUNTDOWN_SECONDS - elapsed);
  }, [appState, resent]);

  useEffect(() => {
    if (!countdownActive) return undefined;
    if (remainingNow.current <= 0) {
      startedAt.current = Date.now();
      setRemaining(COUNTDOWN_SECONDS);
    }
    interval.current = setInterval(() => setRemaining((seconds) => seconds - 1), 1000);
    return stop;
  }, [countdownActive]);

  // at zero (or below, after time away) the countdown stops and says so once
  useEffect(() => {
    if (remaining > 0) return;
    stop();
    reportEnd.current(false);
  }, [remaining]);

  if (error) return null;
  return (
    <Text className="forgotPassword.smsVerification.secondsText" safelyTranslation testID="countdown">
      {countdownText(remaining)}
    </Text>
  );
}

export default Countdown;
