import type { IntegrationMaps } from '../integration/types';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { RequestFunction } from '../request/types';
import { BaseContainer, deferred, handedOver } from './BaseContainer';
import { isConstructor } from './isConstructor';
import { typeCombine } from './typeCombine';

const request = jest.fn() as unknown as RequestFunction;
const integrationMaps = { urls: { BASE_URL: 'https://shop.test', SHOP_URL: '', WIDGETS_BASE: 'widgets/' } } as unknown as IntegrationMaps;

class Mapper {
  toModel(data: unknown) {
    return { model: data };
  }
}

let actionsBuilt = 0;
class Actions {
  constructor(
    readonly request: RequestFunction,
    readonly integrationMaps: IntegrationMaps,
  ) {
    actionsBuilt += 1;
  }
}

// The counter and the registry are shared by all tests here, so both start empty each time.
beforeEach(() => {
  actionsBuilt = 0;
  ServiceContainer.clear();
});

describe('BaseContainer.init', () => {
  it('makes the mapper class without arguments and the actions class with the request function and maps, once', () => {
    const container = new BaseContainer({ model: Mapper, actions: Actions });
    container.init(request, integrationMaps);
    const firstActions = container.actions;
    // The second `init` brings another request function, but the actions source is an object by
    // then and no longer a constructor, so the first request stays in place.
    container.init(jest.fn() as unknown as RequestFunction, integrationMaps);

    expect(container.model).toBeInstanceOf(Mapper);
    expect(container.actions).toBe(firstActions);
    expect(container.actions.request).toBe(request);
    expect(container.actions.integrationMaps).toBe(integrationMaps);
    expect(actionsBuilt).toBe(1);
  });

  it('keeps ready objects and leaves absent members absent', () => {
    const model = new Mapper();
    const actions = { fetch: () => ({ type: 'FETCH' }) };
    const container = new BaseContainer({ model, actions, constants: { FETCH: 'FETCH' } });
    container.init(request, integrationMaps);
    expect(container.model).toBe(model);
    expect(container.actions).toBe(actions);

    // An undefined source is neither deferred nor a constructor, so `init` passes over it and the
    // read gives undefined.
    const bare = new BaseContainer({ actions: Actions });
    bare.init(request, integrationMaps);
    expect(bare.model).toBeUndefined();
    expect(bare.reducer).toBeUndefined();
  });

  it('builds the actions object from the registry when it is read before init', () => {
    ServiceContainer.singleton('request', request);
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    const container = new BaseContainer({ actions: Actions });
    expect(container.actions.request).toBe(request);
    // The earlier read already replaced the class with an object built from the registry, so this
    // `init` builds nothing and its request function never reaches the actions.
    container.init(jest.fn() as unknown as RequestFunction, integrationMaps);
    expect(container.actions.request).toBe(request);
    expect(actionsBuilt).toBe(1);
  });
});

describe('isConstructor', () => {
  // A true answer makes the container call `new` on the value. An arrow function would throw
  // there, and an object already made must give false, or a second `init` would try to build it
  // again.
  it.each([
    ['a class', Mapper, true],
    ['an object made from a class', new Mapper(), false],
    ['nothing', undefined, false],
    ['an arrow function', (data: unknown) => data, false],
    ['a plain record', { model: Mapper }, false],
    ['a text', 'Mapper', false],
  ])('%s → %s', (_label, value, expected) => {
    expect(isConstructor(value)).toBe(expected);
  });
});

describe('typeCombine', () => {
  it('appends the suffix to a copy and keeps every other member', () => {
    const action = { type: 'FETCH_PRODUCT_LIST_FULFILLED', data: { products: [1] }, options: { page: 2 } };
    const combined = typeCombine(action, '_OVERWRITE');
    expect(combined).toEqual({ type: 'FETCH_PRODUCT_LIST_FULFILLED_OVERWRITE', data: action.data, options: action.options });
    // The copy is shallow: `data` is the same object, while the original action keeps its own
    // type.
    expect(combined.data).toBe(action.data);
    expect(action.type).toBe('FETCH_PRODUCT_LIST_FULFILLED');
  });
});

describe('a container with deferred mapper and actions', () => {
  it('loads neither at creation nor at init; each loads once, when first read, the actions with the init arguments', () => {
    const loaded: string[] = [];
    // Each loader notes its name before giving the class, so `loaded` records both whether and in
    // which order the sources were fetched.
    const container = new BaseContainer({
      model: deferred(() => (loaded.push('mapper'), Mapper)),
      actions: deferred(() => (loaded.push('actions'), Actions)),
    });
    container.init(request, integrationMaps);
    // the registry holds other arguments by then: the actions take init's
    ServiceContainer.singleton('request', jest.fn());
    expect(loaded).toEqual([]);
    expect(container.modelDeferred).toBe(true);
    expect(container.actions).toMatchObject({ request, integrationMaps });
    // The first read stored the built object in place of the deferred source, so two further reads
    // give that object and the loader does not run again.
    expect(container.actions).toBe(container.actions);
    expect(loaded).toEqual(['actions']);
    expect(container.model.toModel(1)).toEqual({ model: 1 });
    expect(container.modelDeferred).toBe(false);
    expect(loaded).toEqual(['actions', 'mapper']);
    expect(actionsBuilt).toBe(1);
  });

  it('read before init, the actions take the registry\'s request and maps of that moment, as a class does', () => {
    ServiceContainer.singleton('request', request);
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    // Without `init` there are no kept arguments, so the getter falls back to the registry after
    // loading the class.
    const container = new BaseContainer({ actions: deferred(() => Actions) });
    expect(container.actions).toMatchObject({ request, integrationMaps });
  });
});

describe('a container with handed-over mapper and actions', () => {
  it('serves the stand-ins until the parts arrive, keeping nothing; then builds each once, with the init arguments', () => {
    // Stays undefined to play the script that has not arrived; assigning it later makes both
    // `read` functions answer.
    let arrived: { Mapper: typeof Mapper; Actions: typeof Actions } | undefined;
    const standIns: string[] = [];
    const container = new BaseContainer({
      model: handedOver(
        () => arrived?.Mapper,
        () => (standIns.push('mapper'), undefined),
      ),
      actions: handedOver(
        () => arrived?.Actions,
        (once) => (standIns.push('actions'), { once }),
      ),
    });
    container.init(request, integrationMaps);
    expect(container.model).toBeUndefined();
    const early = container.actions as unknown as { once: () => unknown };
    expect(container.actions).not.toBe(early);
    // One entry for the model read and two for the actions reads, the second made by the
    // comparison above.
    expect(standIns).toEqual(['mapper', 'actions', 'actions']);
    expect(actionsBuilt).toBe(0);

    arrived = { Mapper, Actions };
    // the stand-in's read of the container gives the real actions once they are there
    expect(early.once()).toBeInstanceOf(Actions);
    expect(container.actions).toBe(early.once());
    expect(container.actions).toMatchObject({ request, integrationMaps });
    expect(container.model.toModel(2)).toEqual({ model: 2 });
    expect(container.modelDeferred).toBe(false);
    expect(actionsBuilt).toBe(1);
    expect(standIns).toHaveLength(3);
  });
});
