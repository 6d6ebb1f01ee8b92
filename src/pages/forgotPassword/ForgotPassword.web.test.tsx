/** The password reset's phone field in the browser build: the mask writes the digits as they are typed, up to a whole number, and the digits alone are sent. */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { endTestApp, type TestApp } from '../../testing/testApp';
import { accountShop, fieldsOf, startAccountApp } from '../signIn/testing/signInApp';
import { ForgotPasswordScreen } from './index';
import { resetRoutes } from './testing/resetShop';

// Tells React that this environment supports `act`; without it React warns about updates made
// inside `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let app: TestApp;
let root: Root;
let page: HTMLDivElement;

/**
 * Given up front because `SafeAreaProvider` draws its children only once it knows the insets, and
 * no native side measures them here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), addListener: () => () => undefined, isFocused: () => true };

/**
 * The page is attached to the document because the fields are looked up from `document.body`. The
 * navigation and route are given both as props and through the contexts, which serve components
 * that read them with hooks.
 */
async function open() {
  app = startAccountApp(accountShop(resetRoutes()));
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  const route = { key: 'ForgotPassword-1', name: 'ForgotPassword', params: { title: { tr: 'Şifremi Unuttum' } } };
  await act(async () => {
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={app.store}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route}>
              <ForgotPasswordScreen navigation={navigation as never} route={route as never} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Provider>
      </SafeAreaProvider>,
    );
  });
}

const phoneField = () => {
  const found = document.body.querySelector<HTMLInputElement>('input[data-testid="forgotPasswordPhone"]');
  if (!found) throw new Error('no phone field');
  return found;
};

/** Types the text as the browser would: the field's value set, then its input event. */
function type(text: string) {
  const input = phoneField();
  // Taken from the prototype to get past the setter React puts on the input itself. Assigning
  // `input.value` would update React's record of the value too, and the input event would then be
  // ignored as no change.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

afterEach(() => {
  // Unmounted before its element is removed and the app ended, so that the effects clean up while
  // both still exist.
  act(() => root.unmount());
  page.remove();
  endTestApp();
});

describe('the masked phone of the password reset in the browser', () => {
  // The mask adds a character only when a later digit needs it, so `0532` has no closing bracket
  // yet. Of the fifteen digits in the third row the first eleven are kept.
  it.each<[string, string, string]>([
    ['a whole number', '05321234567', '0 (532) 123 45 67'],
    ['a part of one', '0532', '0 (532'],
    ['more digits than a number has', '053212345678901', '0 (532) 123 45 67'],
    ['digits among other characters', '0-532-123', '0 (532) 123'],
  ])('%s', async (_case, typed, masked) => {
    await open();
    type(typed);
    expect(phoneField().value).toBe(masked);
    expect(phoneField().maxLength).toBe(17);
  });

  it('sends the digits alone', async () => {
    await open();
    type('0 (532) 123 45 67');
    await act(async () => document.body.querySelector<HTMLElement>('[data-testid="forgotPasswordSend"]')?.click());
    // Gives the request a short real delay to go out before the sent list is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.sent.map((sent) => fieldsOf(sent.data))).toEqual([{ email: '', phone: '05321234567' }]);
  });
});
