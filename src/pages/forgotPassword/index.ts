/**
 * The password reset (route `ForgotPassword`, bound to the auth feature) and
 * the page of the new password (route `ResetPassword`).
 */
import { dataContainers } from '../../dataContainers';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordGrid } from './ForgotPasswordGrid';

export {
  ForgotPassword,
  initialForgotPasswordForm,
  type ForgotPasswordAuthContainer,
  type ForgotPasswordForm,
  type ForgotPasswordGridProps,
} from './ForgotPassword';
export { ForgotPasswordGrid } from './ForgotPasswordGrid';
export { Form } from './Form';
export { ResetPassword, resetAddress } from './ResetPassword';
export { SmsVerification } from './SmsVerification';
export { UserNotFoundError } from './UserNotFoundError';

export const ForgotPasswordScreen = ForgotPassword(ForgotPasswordGrid, { auth: dataContainers.auth });
