export { ANIMATION_DURATION, closeSnackBarImmediately, openSnackBar } from './snackBar';
export { hideAlert, showAlert } from './alert';
export type { AlertButton, AlertOptions, SnackBarOptions, SnackBarType } from '../app/types';
