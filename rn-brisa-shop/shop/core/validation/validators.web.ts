/**
 * The form validator in the browser build: the validation library and the
 * rules' code come with the deferred script, not with the start-up script,
 * which checks no form. The deferred script hands the validator over as it
 * arrives (`validatorsArrived`), before the screens with forms, which come
 * with it, are drawn; an action that checks a form sooner waits for it
 * (`setValidatorsLoader` sets where it loads from).
 */
import { loaderSlot } from '../registry/loaderSlot';
import type { Validators } from './validatorRecord';

export type { Validators } from './validatorRecord';

const slot = loaderSlot<Validators>('the form validator', 'setValidatorsLoader');
let arrived: Validators | undefined;

/** Sets where the validator loads from (the app's one deferred script). */
export const setValidatorsLoader = slot.set;

/** Keeps the validator once its script has been evaluated. */
export function validatorsArrived(validators: Validators): void {
  arrived = validators;
}

export function readyValidators(): Validators | undefined {
  return arrived;
}

export function loadValidators(): Promise<Validators> {
  if (arrived) return Promise.resolve(arrived);
  return slot.load().then((validators) => (arrived = validators));
}
