/**
 * The stack rules the app navigates by, laid over the platform's stack
 * router (every stack of the app's tree is given `appStackRouter`):
 * - going to a route name already in the stack, without a key, returns to
 *   the topmost screen of that name and removes the screens above it; that
 *   screen gets the new params;
 * - a route record with a `key` is matched by key alone: the same key returns
 *   to that screen, a new key pushes another screen of the same route.
 * Everything else is the platform's: a new screen is pushed with the
 * route's initial params overlaid by the given params, and a name this stack
 * lacks is left to the other navigators.
 */
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

type NavigatePayload = { name: string; key?: unknown; params?: object; merge?: boolean; pop?: boolean };

function navigatePayload(action: NavigationAction): NavigatePayload | undefined {
  if (action.type !== 'NAVIGATE') return undefined;
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return payload && typeof payload.name === 'string' ? (payload as NavigatePayload) : undefined;
}

function paramsOver(base: object | undefined, params: object | undefined): object | undefined {
  if (base === undefined) return params;
  return { ...base, ...params };
}

export function appStackRouter<Action extends NavigationAction>(original: Router<StackState, Action>): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = navigatePayload(action);
      if (!payload || !state.routeNames.includes(payload.name)) return original.getStateForAction(state, action, options);
      const initialParams = options.routeParamList[payload.name];
      const { key } = payload;
      if (typeof key === 'string' && key !== '') {
        const index = state.routes.findIndex((route) => route.key === key);
        if (index === -1) {
          const routes = [...state.routes, { key, name: payload.name, params: paramsOver(initialParams, payload.params) }];
          return { ...state, index: routes.length - 1, routes };
        }
        const route = state.routes[index];
        let params = route.params;
        if (payload.params !== undefined) params = payload.merge ? { ...route.params, ...payload.params } : paramsOver(initialParams, payload.params);
        const routes = [...state.routes.slice(0, index), { ...route, params }];
        return { ...state, index: routes.length - 1, routes };
      }
      return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } } as Action, options);
    },
  };
}
