/**
 * The alert host in the browser, where the platform's alert does nothing:
 * while the store's `alert` slice is visible it draws the alert itself, a
 * dialog over the app (and over any open modal) with the slice's title,
 * text and buttons. As the native alert does, pressing a button closes the
 * dialog and then runs the button's own press; new options open it again. A
 * tap outside does nothing. The dialog takes the keyboard's focus when it
 * opens and keeps it inside (the platform's modal window), and gives it back
 * to the control that had it once closed; the Escape key presses the button
 * a dismissal stands for (`dismissingButton`).
 */
import { useState } from 'react';
import { Modal, View as PlatformView } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Text, TouchableOpacity, View } from '../../ui-kit';
import { lazySheet } from '../../ui-kit/lazySheet';
import type { AlertOptions } from '../app/types';
import type { AppState } from '../containers/types';
import { getCurrentLanguageKey, getTextEntry } from '../texts';
import { alertText, dismissingButton, shownAlert, type ShownButton } from './alertText';

const selectAlert = (state: AppState) => state.alert;

export function AlertComponent() {
  const { visible, options } = useSelector(selectAlert, shallowEqual);
  // the options whose dialog was closed by one of its buttons
  const [closed, setClosed] = useState<AlertOptions | undefined>(undefined);
  if (!visible || closed === options) return <View testID="alertHost" />;

  const { title, description, buttons } = shownAlert(options);
  // like the native alert, a dialog without buttons gets one that closes it
  const shownButtons: ShownButton[] = buttons.length > 0 ? buttons : [{ text: alertText(getTextEntry('collection', 'OK')) || 'OK', onPress: undefined }];
  const press = (button: ShownButton | undefined) => {
    setClosed(options);
    button?.onPress?.();
  };
  // a window of its own, opened after any other: the dialog stands over an open sheet or modal, as the native alert does
  return (
    <Modal transparent visible onRequestClose={() => press(dismissingButton(shownButtons))}>
      <View testID="alertHost" defaultStyle={styles.backdrop}>
        {/* a platform view: the kit's view would hand its role down to every child; its language makes the
            browser upper-case the buttons by that language's rules (Turkish "i" to "İ") */}
        <PlatformView
          role="alertdialog"
          aria-modal
          aria-labelledby={title !== '' ? 'alertTitle' : undefined}
          aria-describedby={description !== '' ? 'alertDescription' : undefined}
          style={styles.dialog} {...({ lang: getCurrentLanguageKey() ?? 'tr' } as object)}>
          {title !== '' && (
            <Text testID="alertTitle" nativeID="alertTitle" safelyTranslation defaultStyle={styles.title}>
              {title}
            </Text>
          )}
          {description !== '' && (
            <Text testID="alertDescription" nativeID="alertDescription" safelyTranslation defaultStyle={styles.description}>
              {description}
            </Text>
          )}
          <View defaultStyle={styles.buttons}>
            {shownButtons.map((button, index) => (
              <TouchableOpacity
                key={index}
                role="button"
                defaultStyle={styles.button}
                onPress={() => press(button)}
              >
                <Text safelyTranslation defaultStyle={styles.buttonText}>
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </PlatformView>
      </View>
    </Modal>
  );
}

// The host's own look, close to the platforms' alert dialogs; no sheet of the style tree styles it.
// Made when an alert first shows: the host is drawn empty from start-up on.
const styles = lazySheet({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { minWidth: 270, maxWidth: 360, marginHorizontal: 24, paddingTop: 20, borderRadius: 8, backgroundColor: '#ffffff' },
  title: { paddingHorizontal: 20, fontSize: 17, fontFamily: 'primaryBold', color: '#000000' },
  description: { paddingHorizontal: 20, paddingTop: 8, fontSize: 14, color: '#333333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingHorizontal: 8, paddingVertical: 8, marginTop: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 15, fontFamily: 'primaryBold', color: '#b70234', textTransform: 'uppercase' },
} as const);

export default AlertComponent;
