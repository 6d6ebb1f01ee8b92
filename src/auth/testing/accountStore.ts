/**
 * A fresh app-like set-up for the account features' tests: the brand's
 * integration maps, texts and request client in the registry, new auth,
 * register and profile containers in a new store registered as "store", a
 * new category-menu container, and a stand-in for the basket (or the real
 * basket) that records what was run by dotted path. Every plain action and
 * every account analytics event is recorded.
 */
import type { AuthState } from 'rn-brisa-shop/shop/auth/reducer';
import { AnalyticsService } from 'rn-brisa-shop/shop/core/analytics/AnalyticsService';
import { BaseContainer, type AnyContainer, type ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import type { AppState, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';
import { createAppStore, type AppStore, type AppStoreEnhancer } from 'rn-brisa-shop/shop/core/store';
import type { ProfileState } from 'rn-brisa-shop/shop/profile/reducer';
import type { RegisterState } from 'rn-brisa-shop/shop/register/reducer';

import { createBasketContainer } from '../../basket';
import { integrationMaps as brandMaps } from '../../integrationMaps';
import { createMenuContainer } from '../../menu';
import { createProfileContainer, type ProfileContainer } from '../../profile';
import { createRegisterContainer, type RegisterContainer } from '../../register';
import { staticTextMaps } from '../../staticTextMaps';
import { createAuthContainer, type AuthContainer } from '../index';

export const ACCOUNT_EVENTS = ['userLogin', 'userLogout', 'currentUser', 'userRegister', 'profileImpression', 'updateProfile'] as const;

/** The type of the action a stand-in dispatches when it is run; `path` names what ran. */
export const STAND_IN_RAN = 'STAND_IN_RAN';

export type RecordedEvent = { eventName: string; data: unknown; next: AppState };

export type AccountTestStore = {
  store: AppStore;
  auth: AuthContainer;
  profile: ProfileContainer;
  register: RegisterContainer;
  containers: ContainerRegistry;
  /** Every plain action that reached the reducers, in order, its data as model binding left it. */
  log: PlainAction[];
  /** The logged types in order, a stand-in's run written as its dotted path. */
  trail: () => string[];
  /** The dotted paths the stand-ins ran, with their arguments. */
  ran: { path: string; args: unknown[] }[];
  events: RecordedEvent[];
  authState: () => AuthState;
  profileState: () => ProfileState;
  registerState: () => RegisterState;
};

export type AccountTestOptions = {
  /** Integration maps in place of the brand's (the demo shop's BASE_URL, for instance). */
  integrationMaps?: IntegrationMaps;
  /** The real basket container instead of the recording stand-in. */
  realBasket?: boolean;
};

/** Records every action that reaches the reducers, after the middlewares. */
function recordingEnhancer(log: PlainAction[]): AppStoreEnhancer {
  return (next) => (reducer, preloaded) => {
    const store = next(reducer, preloaded);
    const dispatch = (action: PlainAction) => {
      log.push(action);
      return (store.dispatch as (action: PlainAction) => PlainAction)(action);
    };
    return { ...store, dispatch } as typeof store;
  };
}

/** A container whose operations only record that they ran (and dispatch a marker), standing in for a feature. */
function standIn(feature: string, operations: readonly string[], ran: AccountTestStore['ran']): AnyContainer {
  const actions: Record<string, (...args: unknown[]) => AsyncAction<void>> = {};
  for (const operation of operations) {
    const path = `${feature}.${operation}`;
    actions[operation] = (...args) => (dispatch) => {
      ran.push({ path, args });
      dispatch({ type: STAND_IN_RAN, path });
    };
  }
  return new BaseContainer({ actions }) as unknown as AnyContainer;
}

export function createAccountTestStore(options: AccountTestOptions = {}): AccountTestStore {
  const maps = options.integrationMaps ?? (brandMaps as unknown as IntegrationMaps);
  ServiceContainer.clear();
  AnalyticsService.clear();
  // analytics fan out at once, so tests read the events right after a dispatch
  ServiceContainer.singleton('themeConfig', { appSettings: { USE_TRACKING_INITIAL: false } });
  ServiceContainer.singleton('integrationMaps', maps);
  ServiceContainer.singleton('staticTextMaps', staticTextMaps);
  ServiceContainer.singleton('request', request);
  ServiceContainer.add('language', { key: 'tr', code: 'tr' });

  const ran: AccountTestStore['ran'] = [];
  const auth = createAuthContainer();
  const profile = createProfileContainer();
  const register = createRegisterContainer();
  // registry order: auth, basket, menu, register, profile
  const containers: Record<string, AnyContainer> = {
    auth: auth as unknown as AnyContainer,
    basket: options.realBasket ? (createBasketContainer() as unknown as AnyContainer) : standIn('basket', ['fetchBasket', 'cleanBasket'], ran),
    menu: createMenuContainer() as unknown as AnyContainer,
    register: register as unknown as AnyContainer,
    profile: profile as unknown as AnyContainer,
  };
  for (const container of Object.values(containers)) container.init(request, maps);

  const log: PlainAction[] = [];
  const store = createAppStore(containers, { enhancers: [recordingEnhancer(log)] });
  ServiceContainer.singleton('store', store);
  ServiceContainer.singleton('dataContainers', containers);

  const events: RecordedEvent[] = [];
  const recorder = Object.fromEntries(
    ACCOUNT_EVENTS.map((eventName) => [eventName, (next: AppState, _prev: AppState, data: unknown) => events.push({ eventName, data, next })]),
  );
  AnalyticsService.subscribe('account-test', recorder);

  return {
    store,
    auth,
    profile,
    register,
    containers,
    log,
    trail: () => log.map((action) => (action.type === STAND_IN_RAN ? String(action.path) : action.type)),
    ran,
    events,
    authState: () => store.getState().auth as AuthState,
    profileState: () => store.getState().profile as ProfileState,
    registerState: () => store.getState().register as RegisterState,
  };
}
