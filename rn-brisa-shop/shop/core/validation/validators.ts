/**
 * The form validator for the actions that check a form before they send it
 * (sign-in, the password reset, the discount code, the account's small
 * forms). On phones it is there at once; the browser build's comes with the
 * deferred script (`validators.web.ts`), which the screens with those forms
 * come with too. An action takes `readyValidators()`, and waits for
 * `loadValidators()` only when that is empty, so that where the validator is
 * there its check runs as the action starts.
 */
import { validators, type Validators } from './validatorRecord';

export type { Validators } from './validatorRecord';

export function readyValidators(): Validators | undefined {
  return validators;
}

export function loadValidators(): Promise<Validators> {
  return Promise.resolve(validators);
}
