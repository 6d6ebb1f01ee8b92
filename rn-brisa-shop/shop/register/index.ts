/** The framework layer of the register feature. */
export { RegisterActions, type RegisterForm } from './actions';
export { RegisterEventBinders } from './binders';
export { constants, RegisterConstants } from './constants';
export { initialRegisterState, RegisterReducer, type RegisterState } from './reducer';
