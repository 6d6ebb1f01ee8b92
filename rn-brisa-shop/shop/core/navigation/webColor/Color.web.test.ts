/*
 * Checks the colour function with the library handed over and without it. The library is kept in a
 * module variable, so each test loads its own copy of the module and nothing handed over in one
 * reaches the next.
 */
import { expectConsole } from '../../../testing/consoleGuard';

type Module = typeof import('./Color.web');

function fresh(): Module {
  // The isolateModules callback runs synchronously, so the variable is set by the time it is
  // returned.
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('./Color.web');
  });
  return module as Module;
}

describe("the navigation views' colour in the browser build", () => {
  it('once the library is handed over, computes with it as the views do', () => {
    const { default: Color, colorLibraryArrived } = fresh();
    colorLibraryArrived(jest.requireActual('color'));
    // Halfway between 0 and 255 is 127.5, which rounds to 128, or 80 in hex.
    expect(Color('#000000').mix(Color('#ffffff'), 0.5).hex()).toBe('#808080');
    expect(Color('rgb(255, 0, 0)').alpha(0.68).rgb().string()).toBe('rgba(255, 0, 0, 0.68)');
    expect(Color('transparent').alpha()).toBe(0);
  });

  it('before then keeps the colour as given, chained or not, and says so', () => {
    const { default: Color } = fresh();
    expectConsole('error', 'a colour (#fd5d8a) was computed before the deferred script arrived: it is kept as given');
    expect(Color('#fd5d8a').alpha(0.5).rgb().string()).toBe('#fd5d8a');
    expectConsole('error', 'a colour (red) was computed before the deferred script arrived');
    expect(Color('red').alpha()).toBe(1);
  });
});
