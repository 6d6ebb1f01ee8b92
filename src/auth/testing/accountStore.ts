/**
 * The account features' test app: new auth, register and profile containers,
 * a new category-menu container, and for the basket a stand-in whose runs
 * show in the action log as their dotted paths ("basket.fetchBasket"), or the
 * real basket. The account analytics events are recorded.
 */
import type { AuthState } from 'rn-brisa-shop/shop/auth/reducer';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { ProfileState } from 'rn-brisa-shop/shop/profile/reducer';
import type { RegisterState } from 'rn-brisa-shop/shop/register/reducer';

import { createBasketContainer } from '../../basket';
import { createMenuContainer } from '../../menu';
import { createProfileContainer, type ProfileContainer } from '../../profile';
import { createRegisterContainer, type RegisterContainer } from '../../register';
import { standIn, startTestApp, type TestApp, type TestAppOptions } from '../../testing/testApp';
import { createAuthContainer, type AuthContainer } from '../index';

export const ACCOUNT_EVENTS = ['userLogin', 'userLogout', 'currentUser', 'userRegister', 'profileImpression', 'updateProfile'] as const;

export type AccountTestStore = TestApp & {
  auth: AuthContainer;
  profile: ProfileContainer;
  register: RegisterContainer;
  authState: () => AuthState;
  profileState: () => ProfileState;
  registerState: () => RegisterState;
};

export type AccountTestOptions = {
  http?: TestAppOptions['http'];
  /** The real basket container instead of the stand-in. */
  realBasket?: boolean;
};

export function createAccountTestStore(options: AccountTestOptions = {}): AccountTestStore {
  const auth = createAuthContainer();
  const profile = createProfileContainer();
  const register = createRegisterContainer();
  const basket = options.realBasket
    ? (createBasketContainer() as unknown as AnyContainer)
    : standIn('basket', ['fetchBasket', 'cleanBasket'], (path, dispatch) => {
        dispatch({ type: path });
      });
  const app = startTestApp({
    http: options.http,
    // registry order: auth, basket, menu, register, profile
    containers: {
      auth: auth as unknown as AnyContainer,
      basket,
      menu: createMenuContainer() as unknown as AnyContainer,
      register: register as unknown as AnyContainer,
      profile: profile as unknown as AnyContainer,
    },
    events: ACCOUNT_EVENTS,
  });
  return Object.assign(app, {
    auth,
    profile,
    register,
    authState: () => app.store.getState().auth as AuthState,
    profileState: () => app.store.getState().profile as ProfileState,
    registerState: () => app.store.getState().register as RegisterState,
  });
}
