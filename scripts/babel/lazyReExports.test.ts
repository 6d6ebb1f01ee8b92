import { transformSync } from '@babel/core';

import lazyReExports from './lazyReExports';

const transform = (code: string) =>
  transformSync(code, { filename: 'index.ts', babelrc: false, configFile: false, plugins: ['@babel/plugin-syntax-typescript', lazyReExports] })?.code ?? '';

/** Runs a module left without import or export, with `require` logging which modules it loads. */
function load(code: string, modules: Record<string, Record<string, unknown>>) {
  const loaded: string[] = [];
  const exports: Record<string, unknown> = {};
  const require = (name: string) => {
    loaded.push(name);
    return modules[name];
  };
  new Function('exports', 'require', code)(exports, require);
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
    expect(loaded).toEqual([]);
    expect(exports.__esModule).toBe(true);
    expect(Object.keys(exports)).toEqual(['Button', 'Caption', 'Picker', 'glyphs']);
    // a module without the ES module mark (CommonJS, JSON) is its own default, as for an import
    expect([exports.Caption, exports.Picker, exports.glyphs]).toEqual(['label', 'picker', glyphs]);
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
    expect(code).toContain("export { type ButtonProps } from './Button';");
    expect(code).toContain('get: () => require("./Button")["Button"]');
    expect(code).not.toContain('__esModule');
  });
});
