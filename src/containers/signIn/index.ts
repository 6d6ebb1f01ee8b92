/** The sign-in content and its pieces, shared by the sign-in page, the guest checkout and order tracking. */
export { SignInContainer, type SignInContainerProps } from './SignInContainer';
export { SignInContents, SIGN_IN_PHONE_MASK, type SignInContentsProps } from './SignInContents';
export { SignInMethodBar, type SignInMethodBarProps } from './SignInMethodBar';
export { Form, RequiredLabel, type FormProps } from './Form';
export { RedStar } from '../account/RedStar';
export { isRequestRefusal, messagesOf, NO_MESSAGES, shownApiError } from './failureNotice';
export type * from './types';
