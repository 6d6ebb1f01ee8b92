/** The framework layer of the account settings. */
export { AccountSettingsActions } from './actions';
export { AccountSettingsEventBinders } from './binders';
export { AccountSettingsConstants, constants } from './constants';
export { AccountSettingsReducer, initialAccountSettingsState, type AccountSettingsState } from './reducer';
