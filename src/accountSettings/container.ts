/**
 * The accountSettings feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions } from '../featureParts';

import type { Action } from './actions';
import { EventBinders } from './binders';
import { constants, type Constants } from './constants';
import { Reducer } from './reducer';

export type AccountSettingsContainer = BaseContainer<undefined, Action, Constants>;

/** A fresh account-settings container; the app registers one, tests make their own. */
export function createAccountSettingsContainer(): AccountSettingsContainer {
  return new BaseContainer<undefined, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    actions: featureActions('accountSettings'),
    constants,
    eventBinders: new EventBinders(),
  });
}

export const accountSettings = createAccountSettingsContainer();

export default accountSettings;
