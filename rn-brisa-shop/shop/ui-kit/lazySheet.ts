/**
 * A style sheet whose entries are made one at a time, when first read. In the
 * browser, making a sheet compiles every entry into CSS rules and writes them
 * into the page; a screen reads a few entries of each sheet it draws, so the
 * rest would be compiled for nothing. Each entry is made exactly as the
 * platform's `StyleSheet.create` makes it within a whole sheet (the same
 * style record, registered the same way), once; an entry written there
 * replaces it, as a plain value. Keys keep their order.
 */
import { StyleSheet } from 'react-native';

type Rules = { readonly [name: string]: unknown };

const defineProperty = Object.defineProperty;

function settle(sheet: object, name: string, value: unknown): void {
  defineProperty(sheet, name, { value, writable: true, enumerable: true, configurable: true });
}

export function lazySheet<Sheet extends Rules>(rules: Sheet): Sheet {
  const sheet = {} as Sheet;
  for (const name of Object.keys(rules)) {
    defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const made: unknown = (StyleSheet.create({ [name]: rules[name] } as Parameters<typeof StyleSheet.create>[0]) as Rules)[name];
        settle(sheet, name, made);
        return made;
      },
      set(value: unknown) {
        settle(sheet, name, value);
      },
    });
  }
  return sheet;
}
