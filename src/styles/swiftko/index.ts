/** The `swiftko` namespace: the express checkout web view and its buttons. */
import type { NamespaceIndex } from '../types';
import { $rules_checkout } from './checkout';
import { $rules_paymentButton } from './paymentButton';
import { $rules_signInButton } from './signInButton';

const swiftko = { $rules_checkout, $rules_paymentButton, $rules_signInButton } satisfies NamespaceIndex;

export default swiftko;
