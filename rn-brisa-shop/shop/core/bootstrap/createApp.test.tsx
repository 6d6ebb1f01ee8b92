/*
 * Runs `createApp` with stubbed parts and checks the order of its steps, what the registry holds
 * afterwards and how the root is wrapped; nothing is rendered. The stubs write to one shared
 * trail, and the style, container and plugin entries also list the registry keys present at that
 * moment, so a single comparison covers both order and registration. `config` and `parts` supply
 * defaults that a test overrides. Trail and registry are emptied before each test, because
 * registered singletons refuse later writes.
 */
import type { ComponentType } from 'react';

import { staticTextMaps } from '../../../../src/staticTextMaps';
import type { ContainerRegistry } from '../containers/BaseContainer';
import type { IntegrationMaps } from '../integration/types';
import { lazyRecord } from '../registry/lazyRecord';
import { ServiceContainer } from '../registry/ServiceContainer';
import type { RequestFunction } from '../request/types';
import { Codepush } from '../updates/Codepush';
import type { UpdateOptions } from '../updates/types';
import { createApp, getAppConfig, type BootstrapParts } from './createApp';
import type { CreateAppConfig, PluginRegistry, RootProps } from './types';

/**
 * Compared by identity only, to see which component ends up inside the wrappers.
 */
const App: ComponentType<RootProps> = () => null;
const request = (async () => ({})) as unknown as RequestFunction;
const updateOptions: UpdateOptions = Codepush.options;

let trail: string[];
let warnings: jest.SpyInstance;

/** What the registry holds when a step runs. */
const registered = () => ['themeConfig', 'staticTextMaps', 'integrationMaps', 'request', 'dataContainers', 'store'].filter((key) => ServiceContainer.has(key)).join(',');

/**
 * The entry tells whether `deepLink` was already a table when the container started, which
 * requires the default to be filled in before the containers run. Looking at it also reads the
 * member, so a lazy table would be loaded by this stub.
 */
function container(name: string) {
  return { init: jest.fn((_request: unknown, maps: IntegrationMaps) => trail.push(`container ${name} [${registered()}] deepLink:${Array.isArray(maps.deepLink)}`)) };
}

function plugin(name: string, init?: () => unknown) {
  return {
    init: jest.fn(() => {
      // Written before the given `init` runs, so a plugin that throws still leaves its entry. The
      // result is passed on, since `initThirdParties` looks at it for a promise.
      trail.push(`plugin ${name} [${registered()}]`);
      return init?.();
    }),
  };
}

/**
 * The integration maps are built anew on each call because `createApp` writes the deep-link table
 * into the very object it is given; a shared one would carry the table into the next test.
 */
function config(overrides: Partial<CreateAppConfig> = {}): CreateAppConfig {
  return {
    router: () => null,
    dataContainers: { basket: container('basket'), auth: container('auth') } as unknown as ContainerRegistry,
    styles: { $rules_page: {} },
    themeConfigs: { appSettings: { BACKGROUND_FREEZE: false } },
    integrationMaps: { urls: { BASE_URL: 'https://www.corvane.example/' } } as unknown as IntegrationMaps,
    staticTextMaps,
    request,
    ...overrides,
  };
}

function parts(overrides: Partial<BootstrapParts> = {}): BootstrapParts {
  return {
    initStyles: () => trail.push(`styles [${registered()}]`),
    plugins: {},
    freeze: { available: true, enable: (on) => trail.push(`freeze ${on}`) },
    App,
    // Stands in for the update service: the root and the options it received hang on the component
    // it returns, where the tests read them back as `inner` and `options`.
    wrapWithUpdates: (root, options) => {
      trail.push('updates');
      const wrapped: ComponentType<RootProps> & { inner?: unknown; options?: unknown } = () => null;
      wrapped.inner = root;
      wrapped.options = options;
      return wrapped;
    },
    updateOptions,
    ...overrides,
  };
}

beforeEach(() => {
  trail = [];
  ServiceContainer.clear();
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  ServiceContainer.clear();
});

describe('createApp', () => {
  it('compiles the styles first, registers the configuration, then starts containers and plugins, then wraps the root', () => {
    // `wrap` returns a plain object instead of a component, which is enough to follow it into the
    // update wrapper.
    const sentry = { ...plugin('sentry'), wrap: jest.fn((root: unknown) => ({ sentryWrapped: root })) };
    const plugins: PluginRegistry = { LumekoClarityService: plugin('clarity'), LumekoSentry: sentry, LumekoAdjustService: plugin('adjust') };
    const given = config();
    const root = createApp(given, parts({ plugins })) as unknown as { inner: unknown; options: unknown };

    // The brackets show the moment of registration: empty for the styles, without `dataContainers`
    // while the containers start, since the registry is registered after their loop, and with it
    // for the plugins. `store` appears nowhere. Plugins start in the order of their keys.
    expect(trail).toEqual([
      'styles []',
      'container basket [themeConfig,staticTextMaps,integrationMaps,request] deepLink:true',
      'container auth [themeConfig,staticTextMaps,integrationMaps,request] deepLink:true',
      'plugin clarity [themeConfig,staticTextMaps,integrationMaps,request,dataContainers]',
      'plugin sentry [themeConfig,staticTextMaps,integrationMaps,request,dataContainers]',
      'plugin adjust [themeConfig,staticTextMaps,integrationMaps,request,dataContainers]',
      'updates',
    ]);
    expect(sentry.wrap).toHaveBeenCalledWith(App);
    // The crash reporter wraps the bare app and the update service wraps that result, so the
    // update wrapper is outermost.
    expect(root.inner).toEqual({ sentryWrapped: App });
    expect(root.options).toBe(updateOptions);
    expect(getAppConfig()).toBe(given);
    expect(ServiceContainer.get('dataContainers')).toBe(given.dataContainers);
    expect(ServiceContainer.get('request')).toBe(request);
  });

  it('keeps what it registered against later writes', () => {
    const given = config();
    createApp(given, parts());
    // Both ways of writing are tried on each key; neither may replace a singleton.
    for (const key of ['themeConfig', 'staticTextMaps', 'integrationMaps', 'request', 'dataContainers']) {
      ServiceContainer.add(key, 'replaced');
      ServiceContainer.singleton(key, 'replaced');
    }
    expect(ServiceContainer.get('themeConfig')).toBe(given.themeConfigs);
    expect(ServiceContainer.get('integrationMaps')).toBe(given.integrationMaps);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
  ])('puts the default deep-link table into the given maps when theirs is %s', (_case, table) => {
    const maps = { urls: { BASE_URL: 'https://www.corvane.example/' }, deepLink: table } as unknown as IntegrationMaps;
    createApp(config({ integrationMaps: maps }), parts());
    // The same object, not a copy: the table has to be visible to code that already holds the
    // maps.
    expect(ServiceContainer.get('integrationMaps')).toBe(maps);
    expect(maps.deepLink).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ page: 'Basket', viewname: 'baskets/basket', params: { title: staticTextMaps.basket.PAGE_TITLE } }),
        expect.objectContaining({ page: 'Orders', viewname: 'users/orders/', authRequired: true }),
      ]),
    );
  });

  it.each([
    ['its table', [{ page: 'Home', viewname: 'kampanya', verifyRequired: false }]],
    ['nothing', null],
  ])('leaves a deep-link table the maps load when first read unloaded, and reads %s then', (_case, table) => {
    // Counts the loads. With `null` the default table has to take the place of the result at the
    // first read.
    const load = jest.fn(() => table);
    const maps = lazyRecord({ urls: () => ({}), deepLink: load }) as unknown as IntegrationMaps;
    // containers that do not read the table themselves
    createApp(config({ integrationMaps: maps, dataContainers: {} as ContainerRegistry }), parts());
    expect(load).not.toHaveBeenCalled();
    const read = maps.deepLink;
    expect(read).toEqual(table ?? expect.arrayContaining([expect.objectContaining({ page: 'Basket', viewname: 'baskets/basket' })]));
    // The first read replaces the getter with a plain value, so the second read gives the same
    // table and `load` is not called again.
    expect(maps.deepLink).toBe(read);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a deep-link table the maps carry', () => {
    const table = [{ page: 'Home', viewname: 'kampanya', verifyRequired: false }];
    const maps = { urls: {}, deepLink: table } as unknown as IntegrationMaps;
    createApp(config({ integrationMaps: maps }), parts());
    expect(maps.deepLink).toBe(table);
  });

  it('skips containers and plugins without init, and a plugin that is a bare component', () => {
    // A component is a function, which `initThirdParties` accepts as a plugin, and is passed over
    // only because it has no `init`.
    const CameraComponent = Object.assign(() => null, { useCameraPermissions: () => undefined });
    const plugins = { LumekoExpoCamera: CameraComponent, LumekoFirebaseMessaging: { config: {} }, LumekoExpoAv: () => null, LumekoAdjustService: plugin('adjust') };
    const containers = { plain: {}, basket: container('basket') } as unknown as ContainerRegistry;
    expect(() => createApp(config({ dataContainers: containers }), parts({ plugins }))).not.toThrow();
    expect(trail.filter((entry) => !entry.startsWith('styles'))).toEqual([expect.stringMatching(/^container basket/), expect.stringMatching(/^plugin adjust/), 'updates']);
  });

  it('goes on when a plugin fails to start, at once or later', async () => {
    const plugins = {
      broken: plugin('broken', () => {
        // Thrown during the call and caught by the `try`; the `late` plugin below returns a
        // rejected promise instead, which takes the separate `catch` on the outcome.
        throw new Error('no SDK key');
      }),
      late: plugin('late', () => Promise.reject(new Error('network'))),
      next: plugin('next'),
    };
    createApp(config(), parts({ plugins }));
    // A rejected promise is reported in a later microtask, so the test lets a timer pass before it
    // counts the warnings.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second word of an entry is the name: "plugin late [...]" gives "late".
    expect(trail.filter((entry) => entry.startsWith('plugin')).map((entry) => entry.split(' ')[1])).toEqual(['broken', 'late', 'next']);
    expect(warnings).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no crash reporter', {}],
    ['a crash reporter without wrap', { LumekoSentry: { init: () => undefined } }],
  ])('with %s the root is the app inside the update wrapper alone', (_case, plugins) => {
    const root = createApp(config(), parts({ plugins })) as unknown as { inner: unknown };
    expect(root.inner).toBe(App);
  });

  // Each row holds the setting, whether the platform can freeze, and the expected entries. Only a
  // setting of exactly `true` on a capable platform gives one.
  it.each([
    ['on, where the platform can freeze', true, true, ['freeze true']],
    ['on, where it cannot', true, false, []],
    ['off', false, true, []],
    ['absent', undefined, true, []],
  ])('freezes hidden screens only with the setting %s', (_case, setting, available, expected) => {
    // An override replaces the whole `freeze` part, so `enable` has to be given again along with
    // `available`.
    createApp(config({ themeConfigs: { appSettings: { BACKGROUND_FREEZE: setting } } }), parts({ freeze: { available, enable: (on) => trail.push(`freeze ${on}`) } }));
    expect(trail.filter((entry) => entry.startsWith('freeze'))).toEqual(expected);
  });
});
