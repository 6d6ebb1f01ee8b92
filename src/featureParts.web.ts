/**
 * Where the containers of `featurePartsRecord.ts` take their actions and
 * mapper from, in the browser build: the deferred script brings them and
 * hands them over (`featurePartsArrived`) before any of its screens is drawn.
 *
 * An action asked for before then (a press or a link that reaches one of
 * these features while the script is still on its way, a signed-in start-up
 * asking for favourite marks) is a thunk that waits for the script and then
 * runs the feature's own, so that none is lost. A mapper is read only as its
 * feature's own answers are dispatched, which come from those actions, so
 * after the script: a read before it (none of the start-up's actions
 * dispatches one of these features' answers) leaves the answer unmapped and
 * says so on the console, where the browser flows see it.
 */
import { handedOver, type Deferred } from 'rn-brisa-shop/shop/core/containers';

import type { ActionsOf, FeatureParts, MappedFeature, ModelOf, PartFeature } from './featurePartsRecord';

type Dispatch = (action: unknown) => unknown;
type Thunk = (dispatch: Dispatch, ...rest: unknown[]) => unknown;

let source: (() => FeatureParts) | undefined;
let loadScript: (() => Promise<unknown>) | undefined;

/** Where the parts come from once their script has been evaluated (the deferred script's record). */
export function featurePartsArrived(read: () => FeatureParts): void {
  source = read;
}

/** How an action asked for early waits for the parts: the app's load of the deferred script. */
export function setFeaturePartsLoader(load: () => Promise<unknown>): void {
  loadScript = load;
}

async function arrival(): Promise<boolean> {
  if (!source) await loadScript?.();
  return source !== undefined;
}

/** Actions that each give a thunk: it waits for the script, then runs the feature's action of that name. */
function waitingActions(feature: PartFeature, arrived: () => unknown): object {
  return new Proxy(
    {},
    {
      get(_target, name) {
        // not an action: the object is no promise, and has no symbol members
        if (typeof name !== 'string' || name === 'then') return undefined;
        return (...args: unknown[]): Thunk =>
          async (dispatch, ...rest) => {
            if (!(await arrival())) {
              console.error(`action "${feature}.${name}" asked for before the deferred script arrived, and it did not arrive`);
              return undefined;
            }
            const actions = arrived() as Record<string, unknown>;
            const operation = actions[name];
            if (typeof operation !== 'function') {
              console.warn(`Action: ${name} is not found on path : ${feature}.${name} `);
              return undefined;
            }
            const action: unknown = (operation as (...values: unknown[]) => unknown).apply(actions, args);
            // as the store's thunk middleware runs one
            return typeof action === 'function' ? (action as Thunk)(dispatch, ...rest) : dispatch(action);
          };
      },
    },
  );
}

export function featureActions<F extends PartFeature>(feature: F): Deferred<ActionsOf<F>> {
  return handedOver(
    () => source?.()[feature].actions() as ActionsOf<F> | undefined,
    (arrived) => waitingActions(feature, arrived),
  );
}

export function featureModel<F extends MappedFeature>(feature: F): Deferred<ModelOf<F>> {
  return handedOver(
    () => (source?.()[feature] as unknown as { model: () => ModelOf<F> } | undefined)?.model(),
    () => {
      console.error(`the "${feature}" mapper read before the deferred script arrived: the answer stays unmapped`);
      return undefined;
    },
  );
}
