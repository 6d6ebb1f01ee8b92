/**
 * Hands a container's other properties to its direct child elements as
 * well (a child's own property of the same name is replaced). Texts,
 * numbers and empty entries stay as they are; deeper descendants are reached
 * only through children that copy again. A fragment takes no properties, so
 * the elements it groups get them in its place.
 */
import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

function handOn(children: ReactNode, given: Readonly<Record<string, unknown>>): ReactNode {
  return Children.map(children, (child) => {
    if (!isValidElement(child)) return child;
    if (child.type === Fragment) {
      const grouped = (child as ReactElement<{ children?: ReactNode }>).props.children;
      return cloneElement(child, undefined, handOn(grouped, given));
    }
    return cloneElement(child, given);
  });
}

export function copyPropsToChildren(children: ReactNode, props: Readonly<Record<string, unknown>>): ReactNode {
  // a property the caller left undefined is not handed down: it would wipe the child's own
  const given: Record<string, unknown> = {};
  let count = 0;
  for (const key of Object.keys(props)) {
    if (props[key] !== undefined) {
      given[key] = props[key];
      count += 1;
    }
  }
  if (count === 0) return children;
  return handOn(children, given);
}
