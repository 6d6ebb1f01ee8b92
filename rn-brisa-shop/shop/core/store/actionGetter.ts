/**
 * Runs another feature's action by a dotted path such as "basket.fetchBasket":
 * the first part names the container, the second the operation of its
 * actions object; further parts are ignored. A missing target logs a warning
 * and gives the harmless action "INVALID ACTION", which no reducer handles.
 */
import type { ContainerRegistry } from '../containers/BaseContainer';
import type { ActionGetter, PlainAction } from '../containers/types';
import { ServiceContainer } from '../registry/ServiceContainer';

export const INVALID_ACTION: PlainAction = Object.freeze({ type: 'INVALID ACTION' });

type Operation = (...args: unknown[]) => unknown;

function findOperation(containers: ContainerRegistry | undefined, feature: string, name: string): Operation | undefined {
  if (!containers || !Object.prototype.hasOwnProperty.call(containers, feature)) return undefined;
  const actions = containers[feature]?.actions as Record<string, unknown> | undefined;
  if (!actions || typeof actions !== 'object') return undefined;
  // members every object inherits (constructor, toString, ...) are no feature actions
  if (name in Object.prototype) return undefined;
  const operation = actions[name];
  return typeof operation === 'function' ? (operation as Operation) : undefined;
}

function runPath(containers: ContainerRegistry | undefined, path: string, args: unknown[]): unknown {
  const [feature = '', name = ''] = String(path).split('.');
  const operation = findOperation(containers, feature, name);
  const result = operation ? operation.apply(containers?.[feature]?.actions, args) : undefined;
  if (result === undefined || result === null) {
    console.warn(`Action: ${name} is not found on path : ${path} `);
    return { ...INVALID_ACTION };
  }
  return result;
}

/** The runner over one container registry; each store gets the one it was built from. */
export function createActionGetter(containers: ContainerRegistry): ActionGetter {
  return (path, ...args) => runPath(containers, path, args);
}

/** The runner over the registry's "dataContainers", read at each call. */
export const actionGetter: ActionGetter = (path, ...args) =>
  runPath(ServiceContainer.get<ContainerRegistry>('dataContainers'), path, args);
