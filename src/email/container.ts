/**
 * The email feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions } from '../featureParts';

import type { Action } from './actions';
import { constants, type Constants } from './constants';
import { Reducer } from './reducer';

export type EmailContainer = BaseContainer<undefined, Action, Constants>;

/** A fresh email change container; the app registers one, tests make their own. */
export function createEmailContainer(): EmailContainer {
  return new BaseContainer<undefined, Action, Constants>({ reducer: convertReducer(new Reducer()), actions: featureActions('email'), constants });
}

export const email = createEmailContainer();

export default email;
