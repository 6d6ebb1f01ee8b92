/*
 * Checks how flags, environment and defaults combine into settings, and which input is refused, by
 * passing both sources in as plain values.
 */
import { DEFAULT_PORT, resolveSettings } from './settings';

describe('start-up settings', () => {
  it.each([
    ['the defaults', [], {}, { port: DEFAULT_PORT, webRoot: undefined, viewerCountry: undefined, controlRoutes: false }],
    ['the environment', [], { DEMO_SHOP_PORT: '9000', DEMO_SHOP_WEB_ROOT: 'dist/web', DEMO_SHOP_VIEWER_COUNTRY: 'TR', DEMO_SHOP_CONTROL: '1' }, { port: 9000, webRoot: 'dist/web', viewerCountry: 'TR', controlRoutes: true }],
    ['flags over the environment', ['--port', '0', '--web-root=out'], { DEMO_SHOP_PORT: '9000', DEMO_SHOP_WEB_ROOT: 'dist/web' }, { port: 0, webRoot: 'out' }],
    ['an empty variable as unset', [], { DEMO_SHOP_PORT: '' }, { port: DEFAULT_PORT }],
  ])('%s', (_case, argv, env, expected) => {
    // A partial match: a row names only the fields it is about, but one listed as undefined must
    // really be unset.
    expect(resolveSettings(argv, env)).toMatchObject(expected);
  });

  it.each([
    [['--port', '80a'], {}],
    [['--port', '70000'], {}],
    [[], { DEMO_SHOP_PORT: '-1' }],
    [['--unknown'], {}],
  ])('refuses %j %j with a message', (argv, env) => {
    // "80a" and "-1" fail the digits check, 70000 the upper limit, and the unknown flag is refused
    // by parseArgs.
    expect(() => resolveSettings(argv, env)).toThrow();
  });
});
