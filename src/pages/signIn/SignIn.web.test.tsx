/** The phone fields of the sign-in and sign-up tabs in the browser build: the masks write the digits as the shopper types them. */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { endTestApp, pathOf, settle, until, type TestApp } from '../../testing/testApp';
import { SignInScreen } from './index';
import { accountShop, startAccountApp } from './testing/signInApp';

// React's `act` warns unless this flag is set. The file drives `react-dom` directly, with no
// testing library to set it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * `open` fills these three and `afterEach` tears them down, so each test has to call `open` before
 * anything else.
 */
let app: TestApp;
let root: Root;
let page: HTMLDivElement;

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), addListener: () => () => undefined, isFocused: () => true };

/**
 * The route name picks the tab: `SignInGrid` starts on page 1 for `SignUp` and on page 0 for any
 * other name.
 */
async function open(name: string) {
  app = startAccountApp(accountShop());
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  const route = { key: `${name}-1`, name, params: { title: { tr: 'GİRİŞ YAP' } } };
  await act(async () => {
    root.render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={app.store}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route}>
              <SignInScreen navigation={navigation as never} route={route as never} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Provider>
      </SafeAreaProvider>,
    );
  });
  // the birthday note's request goes out once the page is on the screen; its answer is let in here
  await act(async () => {
    await until(() => app.sent.some((sent) => pathOf(sent).includes('/sign-up-birthday-content/')));
    await settle();
  });
}

/**
 * Searches the whole body and keeps the first INPUT with the id, since another kind of element may
 * carry the same id. A page left over from an earlier test would be found first, hence
 * `page.remove()` below.
 */
const field = (id: string) => {
  const found = Array.from(document.body.querySelectorAll<HTMLInputElement>(`[data-testid="${id}"]`)).find((node) => node.tagName === 'INPUT');
  if (!found) throw new Error(`no field ${id}`);
  return found;
};

/** Types the text as the browser would: the field's value set, then its input event. */
function type(id: string, text: string) {
  const input = field(id);
  // React puts its own `value` property on the input to track changes. Assigning `input.value`
  // would update that record too, and the event would then count as no change and never reach the
  // handler; the prototype's setter goes around it.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

afterEach(() => {
  // Unmounting comes first, so the components let go of the store and the DOM node before either
  // is taken away.
  act(() => root.unmount());
  page.remove();
  endTestApp();
});

describe('the masked phone fields in the browser', () => {
  // Each row is the typed text, the field's own value and the text of the `signInPhoneShown`
  // field. For `532` the mask adds the 0 and the bracket, giving `0 (532`, and the shown field
  // fills the open places with underscores. A typed 0 is not doubled.
  it.each<[string, string, string, string]>([
    ['a number without its 0', '5321234567', '0 (532) 123-4567', '0 (532) 123-4567'],
    ['a number with it', '05321234567', '0 (532) 123-4567', '0 (532) 123-4567'],
    ['a part of one', '532', '0 (532', '0 (532) ___-____'],
  ])('sign-in by phone: %s', async (_case, typed, masked, shown) => {
    await open('SignIn');
    // The layout starts with the e-mail method, so the phone field needs this press first. If the
    // button were missing, `field` would report it on the next line.
    act(() => document.body.querySelector<HTMLElement>('[data-testid="signInMethod-phone"]')?.click());
    type('signInPhone', typed);
    expect(field('signInPhone').value).toBe(masked);
    expect(field('signInPhoneShown').value).toBe(shown);
  });

  it('sign-up: the number starts as "0 5" and takes the digits in its own mask', async () => {
    await open('SignUp');
    expect(field('signUpPhone').value).toBe('0 5');
    // The text replaces the whole value, the starting `0 5` included; its 11 digits are grouped
    // 1-3-3-2-2.
    type('signUpPhone', '05327654321');
    expect(field('signUpPhone').value).toBe('0 532 765 43 21');
  });
});
