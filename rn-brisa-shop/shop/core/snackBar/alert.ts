/** Store actions that show and hide the app-wide alert; its buttons dispatch `hideAlert` themselves. */
import { AppConstants as C } from '../app/constants';
import type { AlertOptions } from '../app/types';
import type { AsyncAction, PlainAction } from '../containers/types';

export function showAlert(options: AlertOptions): AsyncAction<PlainAction> {
  return (dispatch) => dispatch({ type: C.SHOW_ALERT, options });
}

export function hideAlert(): AsyncAction<PlainAction> {
  return (dispatch) => dispatch({ type: C.HIDE_ALERT });
}
