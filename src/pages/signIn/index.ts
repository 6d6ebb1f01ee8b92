/**
 * The sign-in page (routes `SignIn` and `SignUp`, the latter opening on the
 * new-member tab), bound to the auth feature, with the sign-up page as its
 * second tab.
 */
import type { SignInForm } from '../../containers/signIn/types';
import { dataContainers } from '../../dataContainers';
import { SignUpPage } from '../signUp';
import { SignIn } from './SignIn';
import { signInGrid } from './SignInGrid';

export { SignIn, type SignInAuthContainer, type SignInLayout } from './SignIn';
export { signInGrid, SIGN_UP_ROUTE, type SignInGridProps, type SignUpTabProps } from './SignInGrid';
export { TabBar, INDICATOR_WIDTH } from './TabBar';

export const initialSignInForm: SignInForm = { email: '', password: '', phone: '', code: '' };

export const SignInGrid = signInGrid(SignUpPage);

export const SignInScreen = SignIn(SignInGrid, initialSignInForm, { auth: dataContainers.auth });
