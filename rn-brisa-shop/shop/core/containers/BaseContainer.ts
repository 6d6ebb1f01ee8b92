/**
 * A feature container: the feature's store reducer, mapper object, actions
 * object, action-type constants, model binders and event binders, each of
 * which may be absent.
 *
 * The mapper and the actions may be given `deferred(() => Class)`: the
 * container is then a cheap record at start-up, and their modules (the
 * feature's request code and answer mapping) load and are made into objects
 * when they are first read, with the request function and integration maps
 * that `init` was given. The browser build evaluates a module where it is
 * first used, so a feature the first screen does not use costs it nothing.
 * A member another script brings is given `handedOver(read, standIn)`: until
 * that script has arrived, each read gets the stand-in and nothing is kept.
 */
import type { IntegrationMaps } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { RequestFunction } from '../request/types';
import { isConstructor } from './isConstructor';
import type { AnyStoreReducer, EventBinders, ModelBinders } from './types';

const DEFERRED = Symbol('deferred');
const STAND_IN = Symbol('standIn');

/** A source loaded when first needed: see `deferred` and `handedOver`. */
export type Deferred<T> = {
  readonly [DEFERRED]: () => T;
  /** Whether the source is there yet, and what serves a read until it is (given the container's read once it is there). */
  readonly [STAND_IN]?: { readonly arrived: () => boolean; readonly serve: (once: () => unknown) => unknown };
};

/** A container member loaded when it is first read: `deferred(() => Action)`. */
export function deferred<T>(load: () => T): Deferred<T> {
  return { [DEFERRED]: load };
}

/**
 * A container member that another script brings: `read` gives it once that
 * script has arrived (undefined before). A read before then gets
 * `standIn(once)`, where `once` reads the container's member again (for a
 * stand-in that waits for the script and then calls the real member), and
 * the member stays to load at the next read.
 */
export function handedOver<T>(read: () => T | undefined, standIn: (once: () => unknown) => unknown): Deferred<T> {
  return { [DEFERRED]: () => read() as T, [STAND_IN]: { arrived: () => read() !== undefined, serve: standIn } };
}

function isDeferred(value: unknown): value is Deferred<unknown> {
  return typeof value === 'object' && value !== null && DEFERRED in value;
}

/** The stand-in's answer for a handed-over source that has not arrived; undefined when the source can be loaded. */
function notArrived(source: unknown, once: () => unknown): { served: unknown } | undefined {
  if (!isDeferred(source)) return undefined;
  const standIn = source[STAND_IN];
  return standIn && !standIn.arrived() ? { served: standIn.serve(once) } : undefined;
}

/** The source itself, a deferred one loaded. */
function loaded<S>(source: S): Exclude<S, Deferred<unknown>> {
  return (isDeferred(source) ? source[DEFERRED]() : source) as Exclude<S, Deferred<unknown>>;
}

/** The feature's mapper class (made without arguments) or a ready mapper object, possibly deferred. */
export type ModelSource<M> = M | (new () => M) | Deferred<M | (new () => M)>;
/** The feature's actions class (made with the request function and the integration maps) or a ready object, possibly deferred. */
export type ActionsSource<A> =
  | A
  | (new (request: RequestFunction, integrationMaps: IntegrationMaps) => A)
  | Deferred<A | (new (request: RequestFunction, integrationMaps: IntegrationMaps) => A)>;

export type ContainerRecord<M, A, C> = {
  reducer?: AnyStoreReducer;
  model?: ModelSource<M>;
  actions?: ActionsSource<A>;
  constants?: C;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;
};

export class BaseContainer<M extends object | undefined = undefined, A extends object | undefined = undefined, C = undefined> {
  readonly reducer?: AnyStoreReducer;
  private modelSource: ModelSource<M> | undefined;
  private actionsSource: ActionsSource<A> | undefined;
  private initArguments: [RequestFunction, IntegrationMaps] | undefined;
  readonly constants: C;
  readonly modelBinders?: ModelBinders;
  readonly eventBinders?: EventBinders;

  constructor(record: ContainerRecord<M, A, C>) {
    this.reducer = record.reducer;
    this.modelSource = record.model;
    this.actionsSource = record.actions;
    this.constants = record.constants as C;
    this.modelBinders = record.modelBinders;
    this.eventBinders = record.eventBinders;
  }

  /**
   * Makes the mapper class and the actions class into objects; deferred ones
   * are kept for their first read, with these arguments. A second call
   * changes nothing that is an object by then.
   */
  init(request: RequestFunction, integrationMaps: IntegrationMaps): void {
    this.initArguments = [request, integrationMaps];
    if (!isDeferred(this.modelSource)) this.buildModel();
    if (!isDeferred(this.actionsSource)) this.buildActions(request, integrationMaps);
  }

  /** Whether the mapper is still to load (deferred and never read). */
  get modelDeferred(): boolean {
    return isDeferred(this.modelSource);
  }

  /** The mapper object. Read before `init` (or deferred), a class is made into one then. */
  get model(): M {
    const waiting = notArrived(this.modelSource, () => this.model);
    if (waiting) return waiting.served as M;
    this.buildModel();
    return this.modelSource as M;
  }

  /**
   * The actions object. Read before `init`, a class is made into one then,
   * with the registry's "request" and "integrationMaps" of that moment; a
   * deferred one with those `init` was given.
   */
  get actions(): A {
    const waiting = notArrived(this.actionsSource, () => this.actions);
    if (waiting) return waiting.served as A;
    this.actionsSource = loaded(this.actionsSource);
    if (isConstructor(this.actionsSource)) {
      const [request, integrationMaps] = this.initArguments ?? [
        ServiceContainer.get<RequestFunction>('request') as RequestFunction,
        ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps,
      ];
      this.buildActions(request, integrationMaps);
    }
    return this.actionsSource as A;
  }

  private buildModel(): void {
    this.modelSource = loaded(this.modelSource);
    const source = this.modelSource;
    if (isConstructor(source)) this.modelSource = new (source as new () => M)();
  }

  private buildActions(request: RequestFunction, integrationMaps: IntegrationMaps): void {
    this.actionsSource = loaded(this.actionsSource);
    const source = this.actionsSource;
    if (isConstructor(source)) {
      this.actionsSource = new (source as new (request: RequestFunction, integrationMaps: IntegrationMaps) => A)(request, integrationMaps);
    }
  }
}

/** Any feature container, whatever its mapper, actions and constants. */
export type AnyContainer = BaseContainer<object | undefined, object | undefined, unknown>;

/** The container registry: feature key to container, in the order the app relies on. */
export type ContainerRegistry = { readonly [featureKey: string]: AnyContainer };
