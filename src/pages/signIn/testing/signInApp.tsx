/**
 * The sign-in page as its tests run it: the component test app (real store,
 * containers and request client over the fake HTTP layer, the brand's theme
 * and style tree) and a shop that knows the seed user; the page drawn as a
 * screen whose navigation records where it goes and whose route takes the
 * parameters the page sets.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../fixtures';
import { startComponentApp } from '../../../testing/componentApp';
import { jsonOf, partsOf, type TestApp } from '../../../testing/testApp';

export const SEED_EMAIL = 'elif.yildiz@example.com';
export const SEED_PASSWORD = 'Corvane2024';
export const SMS_CODE = '123456';

type Answer = FakeAnswer | 'network-error';

/** An answer in the shop's place; `shop` answers as the shop itself would. */
export type Route = (request: SentRequest, shop: () => Answer) => Answer | Promise<FakeAnswer>;

const seedUser = () => fixture('user/current-user');
const profileAnswer = () => {
  const user = seedUser() as Record<string, unknown>;
  return { first_name: user.first_name, last_name: user.last_name, email: user.email, phone: user.phone, email_allowed: true, sms_allowed: false, date_of_birth: null, gender: null, genders: [] };
};

/** The fields of a form post: its multipart parts, or its JSON record. */
export function fieldsOf(data: unknown): Record<string, unknown> {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return Object.fromEntries(partsOf(data));
  return (jsonOf(data) ?? {}) as Record<string, unknown>;
}

/** The shop: the seed user's sign-in by password and code, registration, profile and the widgets of the pages. */
export function accountShop(routes: Record<string, Route> = {}, { signedIn: startSignedIn = false } = {}): FakeHandler {
  let signedIn = startSignedIn;
  const answer = (request: SentRequest): Answer => {
    const { pathname } = new URL(request.url);
    const key = `${request.method.toUpperCase()} ${pathname}`;
    const body = jsonOf(request.data) as Record<string, unknown> | undefined;
    switch (key) {
      case 'POST /users/login/':
        if (body?.username === SEED_EMAIL && body?.password === SEED_PASSWORD) {
          signedIn = true;
          return { body: { key: 'ok' } };
        }
        return { status: 400, body: { non_field_errors: ['E-posta adresi veya şifre hatalı.'] } };
      case 'POST /users/otp-login/':
        if (body?.code === undefined) return { body: {} };
        if (body.code === SMS_CODE) {
          signedIn = true;
          return { body: {} };
        }
        return { status: 400, body: { non_field_errors: ['Doğrulama kodu hatalı.'] } };
      case 'POST /users/registration/': {
        const fields = fieldsOf(request.data);
        if (fields.resend === true || fields.code === undefined) return { status: 202, body: {} };
        if (fields.code !== SMS_CODE) return { status: 400, body: { non_field_errors: ['Doğrulama kodu hatalı.'] } };
        signedIn = true;
        return { status: 201, body: {} };
      }
      case 'GET /current_user/':
        return { body: signedIn ? seedUser() : fixture('user/guest') };
      case 'GET /users/profile/':
        return signedIn ? { body: profileAnswer() } : { status: 403, body: { detail: 'Yetkiniz yok.' } };
      case 'POST /users/logout/':
        signedIn = false;
        return { body: {} };
      case 'GET /csrf_token/':
        return { body: { csrf_token: 'abc' } };
      case 'GET /baskets/basket/':
        return { body: fixture('basket/basket') };
      case 'GET /widgets/mobile-signup-offer/':
        return { body: fixture('widgets/mobile-signup-offer') };
      case 'GET /widgets/mobile-contracts/':
        return { body: fixture('widgets/mobile-contracts') };
      case 'GET /widgets/sign-up-birthday-content/':
        return { body: fixture('widgets/sign-up-birthday-content') };
      default:
        return { status: 404, body: { detail: 'Not found.' } };
    }
  };
  return (request) => {
    const key = `${request.method.toUpperCase()} ${new URL(request.url).pathname}`;
    const route = routes[key];
    return route ? route(request, () => answer(request)) : answer(request);
  };
}

export type RecordingNavigation = {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  setParams: (params: object) => void;
  addListener: () => () => void;
  isFocused: () => boolean;
  getState: () => { type: string };
  getParent: () => undefined;
  /** The route's parameters as the page last left them. */
  params: () => Record<string, unknown>;
};

/** A phone without insets, so the safe-area views draw at once (the browser build has no native measurement). */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

export type DrawnPage = { app: TestApp; navigation: RecordingNavigation };

/** Draws `Page` as the screen of the route `name` with `params`. */
export function drawPage(app: TestApp, Page: ComponentType<{ navigation: never; route: never; renderContentOnly?: boolean }>, name: string, params: Record<string, unknown>, hostProps: { renderContentOnly?: boolean } = {}): RecordingNavigation {
  let current = params;
  let update: (next: Record<string, unknown>) => void = () => undefined;
  const navigation: RecordingNavigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setParams: (next) => {
      current = { ...current, ...next };
      update(current);
    },
    addListener: () => () => undefined,
    isFocused: () => true,
    getState: () => ({ type: 'stack' }),
    getParent: () => undefined,
    params: () => current,
  };
  function Screen() {
    const [shown, setShown] = useState(params);
    update = setShown;
    const route = { key: `${name}-1`, name, params: shown };
    return (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route}>
          <Page navigation={navigation as never} route={route as never} {...hostProps} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={app.store}>
        <Screen />
      </Provider>
    </SafeAreaProvider>,
  );
  // the header shows its title once both sides have reported their widths
  for (const side of ['headerLeft', 'headerRight']) {
    for (const node of screen.queryAllByTestId(side)) act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 48 } } }));
  }
  return navigation;
}

export function startAccountApp(http: FakeHandler = accountShop()): TestApp {
  return startComponentApp({ http });
}

/** Lets the answers given so far reach the store and the screen. */
export const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Waits, turn by turn, until `done` holds. */
export async function until(done: () => boolean, turns = 100): Promise<void> {
  for (let turn = 0; turn < turns && !done(); turn += 1) await settled();
  if (!done()) throw new Error('the condition did not come true');
}
