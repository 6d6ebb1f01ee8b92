/**
 * The class names a drawn screen gives its kit components, and those of them
 * that the compiled style tree does not resolve: a misspelt or misplaced
 * sheet path draws unstyled without any other sign.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

export function classNamesIn(root: ReactTestInstance): string[] {
  const names = new Set<string>();
  for (const node of root.findAll((candidate) => candidate.props.className !== undefined)) {
    const className = node.props.className as unknown;
    for (const name of Array.isArray(className) ? className : [className]) if (typeof name === 'string' && name !== '') names.add(name);
  }
  return [...names];
}

export function unresolvedClassNames(names: readonly string[]): string[] {
  return names.filter((name) => (getStyle(name) as unknown[])[0] === undefined);
}
