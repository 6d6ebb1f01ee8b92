/**
 * The test app of the home and discovery features: the app's registry with a
 * small `auth` slice standing in for the account feature, which the tests
 * sign in and out with `SIGN_IN` and `SIGN_OUT`, and `run`, which dispatches
 * a feature's action and gives what it returns as a promise.
 */
import { BaseContainer } from 'rn-brisa-shop/shop/core/containers';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { startTestApp, type TestApp, type TestAppOptions } from './testApp';

export const SIGN_IN = 'TEST_SIGN_IN';
export const SIGN_OUT = 'TEST_SIGN_OUT';

type AuthSlice = { auth: { user: Record<string, unknown> } };

/** The `auth` slice as the account feature keeps it: `auth.user`, empty for a guest. */
function authReducer(state: AuthSlice = { auth: { user: {} } }, action: PlainAction): AuthSlice {
  if (action.type === SIGN_IN) return { auth: { user: action.data as Record<string, unknown> } };
  if (action.type === SIGN_OUT) return { auth: { user: {} } };
  return state;
}

const testAuth = new BaseContainer({ reducer: authReducer, actions: {} });

export type DiscoveryApp = TestApp & { run: (action: unknown) => Promise<void> };

export function startDiscoveryApp(http?: TestAppOptions['http']): DiscoveryApp {
  // the stand-in takes the account feature's place in the registry order
  const app = startTestApp({ http, standIns: { auth: testAuth } });
  return Object.assign(app, { run: (action: unknown) => app.store.dispatch(action as never) as unknown as Promise<void> });
}
