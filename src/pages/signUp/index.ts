/** The sign-up page, the new-member tab of the sign-in page, bound to the register feature. */
import { dataContainers } from '../../dataContainers';
import { SignUp, type SignUpForm, type SignUpRules, type SmsForm } from './SignUp';
import { SignUpGrid } from './SignUpGrid';

export { SignUp, type SignUpContainer, type SignUpForm as SignUpFormValues } from './SignUp';
export { SignUpGrid, SIGN_UP_OFFER } from './SignUpGrid';
export { SignUpForm, SIGN_UP_PHONE_MASK } from './SignUpForm';

export const initialSignUpForm: SignUpForm = {
  first_name: '',
  last_name: '',
  email: '',
  password: '',
  date_of_birth: '',
  phone: '05',
  confirm: false,
  sms_allowed: false,
  email_allowed: false,
  call_allowed: false,
};

export const initialSmsForm: SmsForm = { code: '' };

/** Form field to rule key: the form's own, and the code's. */
export const signUpRules: SignUpRules = {
  formValidation: { first_name: 'first_name', last_name: 'last_name', email: 'email', phone: 'phone', confirm: 'confirm', password: 'password' },
  smsValidation: { code: 'code' },
};

export const SignUpPage = SignUp(SignUpGrid, initialSignUpForm, initialSmsForm, signUpRules, { register: dataContainers.register });
