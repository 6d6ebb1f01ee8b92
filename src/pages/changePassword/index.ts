/** The password change page (route and page key `Password`), bound to the password feature. */
import { dataContainers } from '../../dataContainers';
import { ChangePassword } from './ChangePassword';
import { ChangePasswordGrid } from './ChangePasswordGrid';

export { ChangePassword, initialChangePasswordForm, type ChangePasswordForm, type ChangePasswordGridProps } from './ChangePassword';
export { ChangePasswordGrid } from './ChangePasswordGrid';
export { Form } from './Form';

export const PasswordScreen = ChangePassword(ChangePasswordGrid, { password: dataContainers.password });
