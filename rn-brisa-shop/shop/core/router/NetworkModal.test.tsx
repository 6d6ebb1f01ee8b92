/*
 * Drives the network watcher by hand: mounts it beside the alert component over a test store, then
 * calls the listener it registered with the mocked NetInfo and dispatches the language's start.
 * The outcome is read from the order of alert actions in the store's log and from the alert slice.
 * The order of the two inputs matters, since the watcher acts on a connection state only once the
 * language is ready.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { endTestApp, startTestApp, type TestApp } from '../../../../src/testing/testApp';
import { AppConstants as C } from '../app/constants';
import { QueryStore } from '../queryCache/QueryStore';
import { showAlert } from '../snackBar/alert';
import { AlertComponent } from './AlertComponent';
import { NetworkModal } from './NetworkModal';
import { expectConsole } from '../../testing/consoleGuard';

const addListener = NetInfo.addEventListener as jest.Mock;
const refresh = NetInfo.refresh as jest.Mock;

let app: TestApp;
let networkChange: (state: { isConnected: boolean | null }) => void;

function mount() {
  render(
    <Provider store={app.store}>
      <NetworkModal />
      <AlertComponent />
    </Provider>,
  );
  // The component subscribes in an effect, which has run by the time `render` returns, so the last
  // recorded call holds this mount's listener. `networkChange` is usable only after `mount()`.
  networkChange = addListener.mock.calls[addListener.mock.calls.length - 1][0];
}

const languageReady = () => act(() => void app.store.dispatch({ type: C.INIT_LANGUAGE_FULFILLED }));
/**
 * Keeps the order of dispatch, so the tests can tell a hide followed by a show from the reverse.
 */
const alerts = () => app.types().filter((type) => type === C.SHOW_ALERT || type === C.HIDE_ALERT);
const offlineOptions = { title: 'İnternet Bağlantısı', description: 'İnternet bağlantısı yok', buttons: [{ text: 'Tekrar Dene' }] };

beforeEach(() => {
  app = startTestApp();
  // Clears the recorded calls but keeps the mock's implementation.
  addListener.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  endTestApp();
  jest.restoreAllMocks();
});

describe('NetworkModal', () => {
  it('shows nothing offline until the language has started, then the offline alert in its texts', () => {
    const monitored = jest.spyOn(QueryStore, 'setupNetworkMonitoring');
    mount();
    act(() => networkChange({ isConnected: false }));
    expect(alerts()).toEqual([]);
    // The offline state arrived while the effect still returned early; the language flag is one of
    // its dependencies, so it runs again here and finds `isConnected` false.
    languageReady();
    expect(app.store.getState().alert).toMatchObject({ visible: true, options: offlineOptions });
    // The query cache is handed the whole state object kept in the ref, not just the flag.
    expect(monitored).toHaveBeenLastCalledWith({ isConnected: false });
    expect(Alert.alert).toHaveBeenCalledWith('İnternet Bağlantısı', 'İnternet bağlantısı yok', [expect.objectContaining({ text: 'Tekrar Dene' })], { cancelable: false });
  });

  // The last column is what follows the first hide. The listener's offline event gives one show; a
  // refresh answering false or null adds a second, while true adds nothing, because the button
  // itself never dispatches a hide.
  it.each([
    ['still offline', { isConnected: false }, [C.SHOW_ALERT, C.SHOW_ALERT]],
    ['not known', { isConnected: null }, [C.SHOW_ALERT, C.SHOW_ALERT]],
    ['connected', { isConnected: true }, [C.SHOW_ALERT]],
  ])('its button checks again and shows the alert again while the state is %s', async (_case, refreshed, offline) => {
    refresh.mockResolvedValueOnce(refreshed);
    mount();
    languageReady();
    act(() => networkChange({ isConnected: false }));
    // `onPress` does not return its promise, so the asynchronous `act` is what lets the refresh
    // settle and the second show be dispatched before the checks.
    await act(async () => app.store.getState().alert.options.buttons?.[0].onPress?.());
    expect(refresh).toHaveBeenCalled();
    // the state not yet known when the language started hid the slice first
    expect(alerts()).toEqual([C.HIDE_ALERT, ...offline]);
  });

  it('counts a failed refresh as offline', async () => {
    expectConsole('warn', '[Network] the network state could not be refreshed');
    // The rejection is caught and turned into "not connected", so the button shows the alert again
    // just as after an offline answer.
    refresh.mockRejectedValueOnce(new Error('no network module'));
    mount();
    languageReady();
    act(() => networkChange({ isConnected: false }));
    await act(async () => app.store.getState().alert.options.buttons?.[0].onPress?.());
    expect(alerts()).toEqual([C.HIDE_ALERT, C.SHOW_ALERT, C.SHOW_ALERT]);
  });

  it('empties the alert slice when the device is back online, whichever alert it held', () => {
    mount();
    languageReady();
    act(() => networkChange({ isConnected: false }));
    // Replaces the offline alert with an unrelated one; coming back online hides the slice without
    // looking at what it holds, so this one goes too.
    act(() => void app.store.dispatch(showAlert({ title: 'Sepet', description: 'Stok yok' })));
    act(() => networkChange({ isConnected: true }));
    expect(app.store.getState().alert).toEqual({ visible: false, options: {} });
  });

  it('does not count a state not yet known as offline', () => {
    mount();
    act(() => networkChange({ isConnected: null }));
    languageReady();
    // Only `false` counts as offline for the effect, so null takes the hide branch. There is one
    // hide because the null arrived before the language was ready.
    expect(alerts()).toEqual([C.HIDE_ALERT]);
  });
});
