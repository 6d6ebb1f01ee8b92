/**
 * The profile feature's container, apart from the feature's index so that the
 * registry (dataContainers.ts) loads only this record: the mapper and the
 * actions are deferred, loaded when first read (see BaseContainer).
 */
import { BaseContainer, convertReducer } from 'rn-brisa-shop/shop/core/containers';

import { featureActions, featureModel } from '../featureParts';

import type { Action } from './actions';
import { EventBinders, ModelBinders } from './binders';
import { constants, type Constants } from './constants';
import type { Profile } from './mappers';
import { Reducer } from './reducer';

export type ProfileContainer = BaseContainer<Profile, Action, Constants>;

/** A fresh profile container; the app registers one, tests make their own. */
export function createProfileContainer(): ProfileContainer {
  return new BaseContainer<Profile, Action, Constants>({
    reducer: convertReducer(new Reducer()),
    model: featureModel('profile'),
    actions: featureActions('profile'),
    constants,
    modelBinders: new ModelBinders(),
    eventBinders: new EventBinders(),
  });
}

export const profile = createProfileContainer();

export default profile;
