/*
 * Mounts the browser alert host with react-dom, drives it through the store's alert slice and
 * reads the outcome from the DOM. `beforeEach` starts the test app and draws the host with an
 * untouched slice; the tests then dispatch options and press what appears. Queries search the
 * whole document, not `page`, because the modal draws outside the host's own element. The keyboard
 * tests also wait for the modal to finish opening before they act.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { endTestApp, startTestApp, type TestApp } from '../../../../src/testing/testApp';
import { hideAlert, showAlert } from '../snackBar/alert';
import { AlertComponent } from './AlertComponent';

// React reads this global flag to tell that updates are run under `act`; without it, `act` warns
// that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let app: TestApp;
let root: Root;
let page: HTMLDivElement;

function draw(element: ReactNode) {
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() => root.render(element));
}

beforeEach(() => {
  app = startTestApp();
  draw(
    <Provider store={app.store}>
      <AlertComponent />
    </Provider>,
  );
});
// Unmounting comes first, so the host lets go of its modal and its store subscription while the
// page and the test app still exist.
afterEach(() => {
  act(() => root.unmount());
  page.remove();
  endTestApp();
});

const show = (options: Parameters<typeof showAlert>[0]) => act(() => void app.store.dispatch(showAlert(options)));
// the dialog opens in a window of its own, at the end of the document, over anything else open
const dialog = () => document.querySelector('[role="alertdialog"]');
const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"] [role="button"]'));
/**
 * When no button has the text, the optional call does nothing, so a mistyped label shows only in
 * the assertions that follow.
 */
const pressButton = (text: string) => act(() => buttons().find((button) => button.textContent === text)?.click());

describe('AlertComponent in the browser', () => {
  it('draws the slice itself: title, text and buttons, without the platform alert', () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    expect(dialog()).toBeNull();
    show({ title: 'Sepet', description: 'Stok yetersiz', buttons: [{ text: 'Vazgeç' }, { text: 'Tamam' }] });
    expect(document.querySelector('[data-testid="alertTitle"]')?.textContent).toBe('Sepet');
    expect(document.querySelector('[data-testid="alertDescription"]')?.textContent).toBe('Stok yetersiz');
    expect(buttons().map((button) => button.textContent)).toEqual(['Vazgeç', 'Tamam']);
    // the buttons' capitals follow the language's rules ("Giriş" reads "GİRİŞ")
    expect(dialog()?.getAttribute('lang')).toBe('tr');
    expect(alertSpy).not.toHaveBeenCalled();
    alertSpy.mockRestore();
  });

  it('closes on a button press before running it, and opens again for new options', () => {
    // This press hides the slice as well, so the dialog would be gone even if the host did not
    // close it; the "Kapat" case below separates the two by leaving `visible` true.
    const onPress = jest.fn(() => void app.store.dispatch(hideAlert()));
    show({ title: 'Sepet', buttons: [{ text: 'Tamam', onPress }] });
    pressButton('Tamam');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();

    // a button that leaves the slice shown still closes the dialog, as on the phone
    show({ title: 'Kargo', buttons: [{ text: 'Kapat' }] });
    pressButton('Kapat');
    expect(app.store.getState().alert.visible).toBe(true);
    expect(dialog()).toBeNull();

    // The host remembers the closed options by identity, so a new object opens the dialog again
    // although `visible` never went back to false.
    show({ title: 'Yeniden', buttons: [{ text: 'Kapat' }] });
    expect(dialog()?.textContent).toContain('Yeniden');
  });

  it('gives an alert without buttons one that closes it', () => {
    // Without buttons the label comes from the host's own text entry, and its press is undefined:
    // pressing it only records the options as closed.
    show({ title: 'Bilgi', description: 'Kaydedildi' });
    expect(buttons().map((button) => button.textContent)).toEqual(['Tamam']);
    pressButton('Tamam');
    expect(dialog()).toBeNull();
  });

  describe('from the keyboard', () => {
    const escape = () => act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })));
    // the platform's modal window opens on the next frame
    const opened = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    it.each([
      ['the cancel button, wherever it stands', [{ text: 'Sil' }, { text: 'Vazgeç', style: 'cancel' as const }], 'Vazgeç'],
      ['the only button', [{ text: 'Tamam' }], 'Tamam'],
      ['the first of several, the negative answer by the platforms\' order', [{ text: 'Vazgeç' }, { text: 'Sil' }], 'Vazgeç'],
    ])('Escape presses %s and closes the dialog', async (_case, shown, pressed) => {
      const presses: string[] = [];
      // Each button records its own text, so `presses` shows both which button ran and that it ran
      // just once.
      show({ title: 'Adres', buttons: shown.map((button) => ({ ...button, onPress: () => presses.push(button.text) })) });
      await opened();
      escape();
      expect(presses).toEqual([pressed]);
      expect(dialog()).toBeNull();
    });

    it('takes the focus into the dialog when it opens and gives it back to the control that had it', async () => {
      // The opener has to hold the focus before the alert shows, since that is the element the
      // dialog must give it back to.
      const opener = document.createElement('button');
      document.body.appendChild(opener);
      opener.focus();
      show({ title: 'Sepet', buttons: [{ text: 'Vazgeç' }, { text: 'Tamam' }] });
      await opened();
      expect(dialog()?.contains(document.activeElement)).toBe(true);
      pressButton('Tamam');
      await opened();
      expect(document.activeElement).toBe(opener);
      opener.remove();
    });
  });
});
