/** The framework layer of the profile feature. */
export { ProfileActions, type ProfileForm } from './actions';
export { ProfileEventBinders, ProfileModelBinders } from './binders';
export { constants, ProfileConstants } from './constants';
export { Profile, ProfileMappers, ProfileModel } from './mappers';
export { initialProfileState, ProfileReducer, type ProfileState } from './reducer';
