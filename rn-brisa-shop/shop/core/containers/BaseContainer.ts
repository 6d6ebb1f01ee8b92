/**
 * A feature container: the feature's store reducer, mapper object, actions
 * object, action-type constants, model binders and event binders, each of
 * which may be absent.
 */
import type { IntegrationMaps } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { RequestFunction } from '../request/types';
import { isConstructor } from './isConstructor';
import type { AnyStoreReducer, EventBinders, ModelBinders } from './types';

/** The feature's mapper class (made without arguments) or a ready mapper object. */
export type ModelSource<M> = M | (new () => M);
/** The feature's actions class (made with the request function and the integration maps) or a ready object. */
export type ActionsSource<A> = A | (new (request: RequestFunction, integrationMaps: IntegrationMaps) => A);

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
   * Makes the mapper class and the actions class into objects. A second call
   * changes nothing: both are objects by then.
   */
  init(request: RequestFunction, integrationMaps: IntegrationMaps): void {
    this.buildModel();
    this.buildActions(request, integrationMaps);
  }

  /** The mapper object. Read before `init`, a class is made into one then. */
  get model(): M {
    this.buildModel();
    return this.modelSource as M;
  }

  /**
   * The actions object. Read before `init`, a class is made into one then,
   * with the registry's "request" and "integrationMaps" of that moment.
   */
  get actions(): A {
    if (isConstructor(this.actionsSource)) {
      this.buildActions(
        ServiceContainer.get<RequestFunction>('request') as RequestFunction,
        ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps,
      );
    }
    return this.actionsSource as A;
  }

  private buildModel(): void {
    const source = this.modelSource;
    if (isConstructor(source)) this.modelSource = new (source as new () => M)();
  }

  private buildActions(request: RequestFunction, integrationMaps: IntegrationMaps): void {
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
