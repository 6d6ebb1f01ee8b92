/** The SMS code modal of sign-in and sign-up, and the countdown that limits a code step. */
export { SmsVerification, type SmsVerificationProps } from './SmsVerification';
export { Countdown, COUNTDOWN_SECONDS, countdownText, type CountdownProps } from './Countdown';
