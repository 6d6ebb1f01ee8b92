/** The e-mail confirmation page (route `AccountVerification`), opened from the shop's confirmation link. */
export { AccountVerification, isVerificationToken, verificationAddress, VERIFICATION_TOKEN } from './AccountVerification';
