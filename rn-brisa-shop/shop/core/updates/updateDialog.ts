/**
 * The mandatory-update dialog. Once the store exists it goes through the
 * app's alert host (the browser has no native alerts); before that, through
 * the platform's alert.
 */
import { Alert, type AlertButton as NativeAlertButton } from 'react-native';

import type { AlertButton } from '../app/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import { hideAlert, showAlert } from '../snackBar/alert';
import type { AppStore } from '../store/types';

export type UpdateDialog = {
  readonly title: string;
  readonly description: string;
  readonly installText: string;
  readonly onInstall: () => void;
  /** Absent when the user may not postpone the update. */
  readonly ignoreText?: string;
};

export function showUpdateDialog(dialog: UpdateDialog): void {
  const store = ServiceContainer.get<AppStore>('store');
  if (store) {
    const buttons: AlertButton[] = [
      {
        text: dialog.installText,
        onPress: () => {
          store.dispatch(hideAlert());
          dialog.onInstall();
        },
      },
    ];
    if (dialog.ignoreText !== undefined) {
      buttons.push({ text: dialog.ignoreText, onPress: () => store.dispatch(hideAlert()) });
    }
    store.dispatch(showAlert({ title: dialog.title, description: dialog.description, buttons }));
    return;
  }
  const buttons: NativeAlertButton[] = [{ text: dialog.installText, onPress: dialog.onInstall }];
  if (dialog.ignoreText !== undefined) buttons.push({ text: dialog.ignoreText, style: 'cancel' });
  Alert.alert(dialog.title, dialog.description, buttons, { cancelable: dialog.ignoreText !== undefined });
}
