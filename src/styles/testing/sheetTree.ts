/**
 * The style tree as the sheet tests read it: built on a window of the given
 * size (read once, as at start-up) and compiled, with `flat` resolving class
 * names to one style record.
 */
import { StyleSheet } from 'react-native';
import type { StyleNamespace } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

type Resolver = typeof import('rn-brisa-shop/shop/ui-kit/styleResolver');
export type SheetNode = Record<string, unknown>;

export function sheetTreeAt(width: number, height = 800): { tree: SheetNode; flat: (className: string | string[]) => Record<string, unknown> } {
  let tree: SheetNode = {};
  let resolver: Resolver | undefined;
  jest.isolateModules(() => {
    jest.doMock('../window', () => ({ W: width, H: height, S: width }));
    tree = jest.requireActual('../index').default as SheetNode;
    resolver = jest.requireActual('rn-brisa-shop/shop/ui-kit/styleResolver') as Resolver;
    resolver.initStyles(tree as unknown as StyleNamespace);
  });
  return { tree, flat: (className) => StyleSheet.flatten((resolver as Resolver).getStyle(className)) as Record<string, unknown> };
}
