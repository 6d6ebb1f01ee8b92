/**
 * Model binding: the action's data is replaced by the model that the merged
 * binders of all features name for its type; then, after the reducers have
 * run, the action is published to the analytics bus with its data as it was
 * dispatched.
 */
import type { Middleware } from 'redux';

import { AnalyticsService } from '../analytics/AnalyticsService';
import type { AnyContainer } from '../containers/BaseContainer';
import type { AppState, EventBinding, ModelMapper, PlainAction } from '../containers/types';

export type MapperTable = ReadonlyMap<string, ModelMapper>;

/**
 * A mapper operation of a container whose mapper is still to load: the
 * mapper loads at the first action of the type. When it lacks the operation,
 * the mapper that the type had before this container (`earlier`) maps it,
 * as if the name had been left out of the table.
 */
function deferredOperation(container: AnyContainer, name: string, earlier: ModelMapper | undefined): ModelMapper {
  return (data) => {
    const model = container.model as Record<string, unknown> | undefined;
    const operation = model?.[name];
    if (typeof operation === 'function') return (operation as ModelMapper).call(model, data);
    return earlier ? earlier(data) : data;
  };
}

/**
 * The mapper table of one container: default binders (a function, or the name
 * of an operation of the mapper object, bound to it; a name the mapper lacks is
 * left out), with the custom binders merged over them. A deferred mapper is
 * not loaded here: its operations are looked up at their first action
 * (`earlier`, the table so far, maps the types whose name it lacks).
 */
export function getValidMappers(container: AnyContainer, earlier?: ReadonlyMap<string, ModelMapper>): Map<string, ModelMapper> {
  const mappers = new Map<string, ModelMapper>();
  const binders = container.modelBinders;
  if (!binders) return mappers;
  const deferredModel = (container as { modelDeferred?: boolean }).modelDeferred === true;
  const model = deferredModel ? undefined : (container.model as Record<string, unknown> | undefined);
  for (const [type, binder] of Object.entries(binders.defaultBinders ?? {})) {
    if (typeof binder === 'function') {
      mappers.set(type, binder);
    } else if (typeof binder === 'string' && deferredModel) {
      mappers.set(type, deferredOperation(container, binder, earlier?.get(type)));
    } else if (typeof binder === 'string' && model && typeof model[binder] === 'function') {
      mappers.set(type, (model[binder] as ModelMapper).bind(model));
    }
  }
  for (const [type, binder] of Object.entries(binders.customBinders ?? {})) {
    if (typeof binder === 'function') mappers.set(type, binder);
  }
  return mappers;
}

/** The action with its data replaced by the model, or the action itself when its type has no mapper. */
export function bindToModel(action: PlainAction, mappers: MapperTable): PlainAction {
  const mapper = mappers.get(action.type);
  return mapper ? { ...action, data: mapper(action.data) } : action;
}

/** The last middleware: bind, reduce, then start the publication (not waited for). */
export function modelBindingMiddleware(mappers: MapperTable, bindings: readonly EventBinding[]): Middleware<object, AppState> {
  return (store) => (next) => (action) => {
    const dispatched = action as PlainAction;
    const prevState = store.getState();
    // a failing mapper raises to the dispatcher and the action reaches no reducer
    const result = next(bindToModel(dispatched, mappers));
    const nextState = store.getState();
    AnalyticsService.publish(dispatched.type, nextState, prevState, dispatched.data, bindings);
    return result;
  };
}
