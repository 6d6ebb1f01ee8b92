/**
 * The password feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions } from '../featureParts';

import type { Action } from './actions';
import { constants, type Constants } from './constants';
import { Reducer } from './reducer';

export type PasswordContainer = BaseContainer<undefined, Action, Constants>;

/** A fresh password change container; the app registers one, tests make their own. */
export function createPasswordContainer(): PasswordContainer {
  return new BaseContainer<undefined, Action, Constants>({ reducer: convertReducer(new Reducer()), actions: featureActions('password'), constants });
}

export const password = createPasswordContainer();

export default password;
