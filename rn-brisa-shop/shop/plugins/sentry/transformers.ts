/**
 * What the store enhancer keeps with crash reports: each action and the
 * state, with the values at the listed paths masked and, on top of that,
 * every value under a sensitive key name (`scrubSensitiveKeys`).
 *
 * The store hands the enhancer every action and the state after it, so the
 * masked copies are made lazily, only when a report is put together: the
 * transformers give a view whose `toJSON` builds the copy, and the service
 * serialises breadcrumbs and state through `toJSON`. The view holds the
 * original only in a closure, so a view that fails to build gives an empty
 * record, never the unmasked data.
 */
import { MASKED, scrubSensitiveKeys } from './keyNameScrubber';
import type { SensitiveAction } from './types';

const FOR_EACH = '$forEach';

/** A tree of path segments; `mask` marks where a value is replaced. */
type MaskNode = { mask: boolean; readonly children: Map<string, MaskNode> };

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function newNode(): MaskNode {
  return { mask: false, children: new Map() };
}

export function compileMaskPaths(paths: readonly string[]): MaskNode {
  const root = newNode();
  for (const path of paths) {
    if (typeof path !== 'string' || path === '') continue;
    let node = root;
    for (const segment of path.split('.')) {
      let child = node.children.get(segment);
      if (!child) {
        child = newNode();
        node.children.set(segment, child);
      }
      node = child;
    }
    node.mask = true;
  }
  return root;
}

function maskedValue(value: unknown): unknown {
  return value === null || value === undefined ? value : MASKED;
}

/**
 * A copy of `value` with the values at the tree's paths masked: only the
 * records and lists on those paths are copied, everything else is shared.
 * A path that does not exist in `value` is skipped.
 */
export function maskPaths(value: unknown, node: MaskNode): unknown {
  if (node.mask) return maskedValue(value);
  if (Array.isArray(value)) {
    const each = node.children.get(FOR_EACH);
    return each ? value.map((element) => maskPaths(element, each)) : value;
  }
  if (value === null || typeof value !== 'object') return value;
  let copy: Record<string, unknown> | undefined;
  for (const [segment, child] of node.children) {
    if (segment === FOR_EACH || !Object.prototype.hasOwnProperty.call(value, segment)) continue;
    const field = (value as Record<string, unknown>)[segment];
    const next = maskPaths(field, child);
    if (next !== field) {
      copy ??= { ...(value as Record<string, unknown>) };
      copy[segment] = next;
    }
  }
  return copy ?? value;
}

/** A value that becomes its masked copy when it is serialised. */
export class MaskedView {
  readonly toJSON: () => unknown;

  constructor(build: () => unknown) {
    this.toJSON = build;
  }
}

const actionTrees = new WeakMap<readonly SensitiveAction[], ReadonlyMap<string, MaskNode>>();
const stateTrees = new WeakMap<readonly string[], MaskNode>();

function actionTreesFor(sensitiveActions: readonly SensitiveAction[]): ReadonlyMap<string, MaskNode> {
  let trees = actionTrees.get(sensitiveActions);
  if (!trees) {
    // several entries of one type add up
    const keysByType = new Map<string, string[]>();
    for (const entry of sensitiveActions) {
      if (!isObject(entry) || typeof entry.type !== 'string' || !Array.isArray(entry.keys)) continue;
      keysByType.set(entry.type, [...(keysByType.get(entry.type) ?? []), ...entry.keys]);
    }
    trees = new Map([...keysByType].map(([type, keys]) => [type, compileMaskPaths(keys)]));
    actionTrees.set(sensitiveActions, trees);
  }
  return trees;
}

function stateTreeFor(sensitiveStoreKeys: readonly string[]): MaskNode {
  let tree = stateTrees.get(sensitiveStoreKeys);
  if (!tree) {
    tree = compileMaskPaths(sensitiveStoreKeys);
    stateTrees.set(sensitiveStoreKeys, tree);
  }
  return tree;
}

/** The action as reports keep it: the keys of its type's entries masked, then every sensitive key name. */
export function maskAction(action: unknown, sensitiveActions: readonly SensitiveAction[]): unknown {
  const type = isObject(action) ? action.type : undefined;
  const tree = typeof type === 'string' ? actionTreesFor(sensitiveActions).get(type) : undefined;
  return scrubSensitiveKeys(tree ? maskPaths(action, tree) : action);
}

/** The state as reports keep it: the listed store paths masked, then every sensitive key name. */
export function maskState(state: unknown, sensitiveStoreKeys: readonly string[]): unknown {
  return scrubSensitiveKeys(maskPaths(state, stateTreeFor(sensitiveStoreKeys)));
}

export function actionTransformer(action: unknown, sensitiveActions: readonly SensitiveAction[]): MaskedView {
  return new MaskedView(() => maskAction(action, sensitiveActions));
}

export function stateTransformer(state: unknown, sensitiveStoreKeys: readonly string[]): MaskedView {
  return new MaskedView(() => maskState(state, sensitiveStoreKeys));
}
