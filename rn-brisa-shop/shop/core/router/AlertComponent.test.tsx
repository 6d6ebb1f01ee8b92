/*
 * Runs the native alert host on the test app's store with `Alert.alert` replaced by a spy, so a
 * change of the alert slice shows up as the exact arguments the platform would get. One test
 * carries the state through four stages: nothing shown, a first alert, new options, hidden. The
 * spy's calls add up across them, so the order of the steps matters.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { endTestApp, startTestApp, type TestApp } from '../../../../src/testing/testApp';
import { hideAlert, showAlert } from '../snackBar/alert';
import { AlertComponent } from './AlertComponent';

let app: TestApp;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  app = startTestApp();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

describe('AlertComponent on the phone', () => {
  it('opens the platform alert when the slice is shown and again when its options change, never when hidden', () => {
    render(
      <Provider store={app.store}>
        <AlertComponent />
      </Provider>,
    );
    expect(alertSpy).not.toHaveBeenCalled();
    const onPress = jest.fn();
    act(() => void app.store.dispatch(showAlert({ title: 'Sepet', description: 'Stok yetersiz', buttons: [{ text: 'Tamam', onPress }] })));
    expect(alertSpy.mock.calls).toEqual([['Sepet', 'Stok yetersiz', [{ text: 'Tamam', onPress }], { cancelable: false }]]);

    act(() => void app.store.dispatch(showAlert({ title: { tr: 'Kargo', en: 'Shipping' } as never, buttons: [{ text: { tr: 'Kapat' } as never }, null as never] })));
    // a translation map is translated; a missing text shows as empty; an empty button is left out
    expect(alertSpy).toHaveBeenLastCalledWith('Kargo', '', [{ text: 'Kapat', onPress: undefined }], { cancelable: false });

    // Hiding reruns the host's effect, which returns at `!visible`, so the count stays at the two
    // calls made above.
    act(() => void app.store.dispatch(hideAlert()));
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });
});
