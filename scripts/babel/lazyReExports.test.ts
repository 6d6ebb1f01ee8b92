/*
 * Runs small index sources through the plugin, checks the text that comes out, and in several
 * cases also executes it to see which modules are required and when. Output without import or
 * export goes straight to `load`; a library index still holds statements for its `export *`, so it
 * passes through `toCommonJs` first. Reading an export is what adds to the load log, so the order
 * of the assertions matters.
 */
import { transformSync } from '@babel/core';

import lazyReExports from './lazyReExports';

/**
 * Both config lookups are off, so the project's own Babel setup cannot change the result. The
 * syntax plugin only lets type exports parse and leaves them in the output.
 */
const transform = (code: string, options: { library?: boolean; starPackages?: string[] } = {}) =>
  transformSync(code, { filename: 'index.ts', babelrc: false, configFile: false, plugins: ['@babel/plugin-syntax-typescript', [lazyReExports, options]] })?.code ?? '';

/** The bundler's later step: the imports that remain become requires. */
const toCommonJs = (code: string) =>
  transformSync(code, { filename: 'index.js', babelrc: false, configFile: false, plugins: ['@babel/plugin-transform-modules-commonjs'] })?.code ?? '';

/** Runs a module left without import or export, with `require` logging which modules it loads. */
function load(code: string, modules: Record<string, Record<string, unknown>>) {
  const loaded: string[] = [];
  const exports: Record<string, unknown> = {};
  // There is no module cache here: a module is logged again on each getter read, not once as in a
  // real bundle.
  const require = (name: string) => {
    loaded.push(name);
    return modules[name];
  };
  new Function('exports', 'require', code)(exports, require);
  // `loaded` is the live array, so it keeps growing after the return as the caller reads exports.
  return { exports, loaded };
}

describe('lazy re-exports', () => {
  it('loads a re-exported module when its name is first read, renamed and default names too, and marks the module', () => {
    const code = transform(
      "export { Button, Label as Caption } from './Button';\nexport { default as Picker } from 'rn-brisa-shop/shop/ui-kit/Picker';\nexport { default as glyphs } from './glyphs.json';",
    );
    expect(code).not.toMatch(/^export /m);
    const glyphs = { icons: [] };
    const modules = { './Button': { Button: 'button', Label: 'label' }, 'rn-brisa-shop/shop/ui-kit/Picker': { __esModule: true, default: 'picker' }, './glyphs.json': glyphs };
    const { exports, loaded } = load(code, modules);
    // Must stay ahead of the reads below, which add to this same array.
    expect(loaded).toEqual([]);
    expect(exports.__esModule).toBe(true);
    // Listing the keys calls no getter. `__esModule` is absent because it is defined without
    // `enumerable`.
    expect(Object.keys(exports)).toEqual(['Button', 'Caption', 'Picker', 'glyphs']);
    // a module without the ES module mark (CommonJS, JSON) is its own default, as for an import
    expect([exports.Caption, exports.Picker, exports.glyphs]).toEqual(['label', 'picker', glyphs]);
    // './Button' appears once because only Caption was read from it; reading Button as well would
    // add a second entry.
    expect(loaded).toEqual(['./Button', 'rn-brisa-shop/shop/ui-kit/Picker', './glyphs.json']);
  });

  it.each([
    ['a package', "export { QueryClient } from '@tanstack/react-query';"],
    ['a module that also copies another with export *', "export { Button } from './Button';\nexport * from './Text';"],
    ['a namespace re-export', "export * as kit from './kit';"],
    ['types only', "export type { ButtonProps } from './Button';"],
  ])('keeps the re-exports of %s as they are', (_case, source) => {
    expect(transform(source)).toBe(source);
  });

  it('keeps the type names of a mixed re-export for the TypeScript step, and leaves the marking to a module with exports of its own', () => {
    const code = transform("export { Button, type ButtonProps } from './Button';\nexport const size = 1;");
    // The type export reuses the original source node and keeps its single quotes, while string
    // literals the plugin builds print with double quotes, as in the next check.
    expect(code).toContain("export { type ButtonProps } from './Button';");
    expect(code).toContain('get: () => require("./Button")["Button"]');
    expect(code).not.toContain('__esModule');
  });

  describe('a library index', () => {
    const index = [
      "import { QueryClient } from './queryClient.js';",
      "import { hashKey, noop as nothing } from './utils.js';",
      "export * from './types.js';",
      "export { useQuery } from './useQuery.js';",
      "export * from '@tanstack/query-core';",
      'export { QueryClient, hashKey as hash, nothing };',
    ].join('\n');

    it('reads each name from its module when first read, the names of its export * too, its own names winning', () => {
      const code = transform(index, { library: true, starPackages: ['@tanstack/query-core'] });
      expect(code).not.toMatch(/^export /m);
      // the modules of export * stay imports, so that a package resolves to its imported build
      const modules: Record<string, Record<string, unknown>> = {
        './queryClient.js': { QueryClient: 'client' },
        './utils.js': { hashKey: 'hash', noop: 'noop' },
        './types.js': {},
        './useQuery.js': { useQuery: 'useQuery' },
        '@tanstack/query-core': { __esModule: true, QueryClient: 'core client', focusManager: 'focus', default: 'core' },
      };
      expect(code.match(/^import .*$/gm)).toEqual([expect.stringContaining('from "./types.js"'), expect.stringContaining('from "@tanstack/query-core"')]);
      const { exports, loaded } = load(toCommonJs(code), modules);
      // only the modules of export * load with the index, to list their names
      expect(loaded).toEqual(['./types.js', '@tanstack/query-core']);
      expect(exports.__esModule).toBe(true);
      // Four own names plus `focusManager`; the star copy skips `default`, `__esModule` and the
      // `QueryClient` already defined.
      expect(Object.keys(exports).sort()).toEqual(['QueryClient', 'focusManager', 'hash', 'nothing', 'useQuery']);
      expect([exports.QueryClient, exports.hash, exports.nothing, exports.useQuery, exports.focusManager]).toEqual(['client', 'hash', 'noop', 'useQuery', 'focus']);
      expect(exports.default).toBeUndefined();
      // Not an exact list: './utils.js' is logged twice, once for `hash` and once for `nothing`.
      expect(loaded).toEqual(expect.arrayContaining(['./queryClient.js', './utils.js', './useQuery.js']));
    });

    it('keeps the export * of a package not named, copied when the index loads', () => {
      const code = transform(index, { library: true });
      expect(code).toContain("export * from '@tanstack/query-core';");
      // './utils.js' and './useQuery.js' can be left out because their getters are never read.
      const modules = { './types.js': {}, '@tanstack/query-core': { __esModule: true, focusManager: 'focus' }, './queryClient.js': { QueryClient: 'client' } };
      const { exports } = load(toCommonJs(code), modules);
      expect([exports.QueryClient, exports.focusManager]).toEqual(['client', 'focus']);
    });

    it('keeps an import that the index also uses itself, and leaves other modules as the plain plugin does', () => {
      // `a + 1` refers to `a` outside an export specifier, which is enough to keep the import.
      const code = transform("import { a } from './a.js';\nexport const b = a + 1;\nexport { a };", { library: true });
      expect(code).toContain("import { a } from './a.js';");
      expect(code).toContain('export { a };');
      expect(transform("export * from './types.js';\nexport { a } from './a.js';")).toBe("export * from './types.js';\nexport { a } from './a.js';");
    });
  });
});
