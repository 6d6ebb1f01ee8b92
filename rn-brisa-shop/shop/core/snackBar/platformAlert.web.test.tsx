/*
 * Mounts the app's alert host over a fresh test store in a real DOM container and checks the
 * browser form of `platformAlert` against it. The call dispatches into the store, the host renders
 * the dialog from there, and a click on its button goes back through the store before it reaches
 * the caller's handler. Store, root and container are rebuilt for each test.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { endTestApp, startTestApp, type TestApp } from '../../../../src/testing/testApp';
import { AlertComponent } from '../router/AlertComponent';
import { platformAlert } from './platformAlert';

// React warns about `act` in an environment that has not set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let app: TestApp;
let root: Root;
let page: HTMLDivElement;

beforeEach(() => {
  app = startTestApp();
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() =>
    root.render(
      <Provider store={app.store}>
        <AlertComponent />
      </Provider>,
    ),
  );
});
afterEach(() => {
  // The host is unmounted before the test app ends, so it never outlives the store it reads.
  act(() => root.unmount());
  page.remove();
  endTestApp();
});

describe('platformAlert in the browser', () => {
  it("is drawn by the app's alert host; a button closes it and then runs its own press", () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    const close = jest.fn();
    act(() => platformAlert('Uyarı', 'Lütfen bir neden seçiniz.', [{ text: 'Kapat', style: 'cancel', onPress: close }], { cancelable: false }));
    expect(alertSpy).not.toHaveBeenCalled();
    // the host's dialog opens in a window of its own, at the end of the document
    expect(document.querySelector('[data-testid="alertDescription"]')?.textContent).toBe('Lütfen bir neden seçiniz.');
    act(() => document.querySelector<HTMLElement>('[role="alertdialog"] [role="button"]')?.click());
    expect(close).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(app.store.getState().alert.visible).toBe(false);
  });
});
