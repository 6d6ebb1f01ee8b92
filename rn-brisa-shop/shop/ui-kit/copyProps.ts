/**
 * Hands a container's other properties to its direct child elements as
 * well (a child's own property of the same name is replaced). Texts,
 * numbers and empty entries stay as they are; deeper descendants are reached
 * only through children that copy again. A fragment takes no properties, so
 * the elements it groups get them in its place. What tells a screen reader
 * about the container itself (its role, name, state, id) stays with it: a
 * list's children are no lists, a labelled box's children not its label.
 */
import { Children, cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

const OWN = /^(accessib|aria-|role$|nativeID$|id$|importantForAccessibility$|focusable$|tabIndex$)/;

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
    if (props[key] !== undefined && !OWN.test(key)) {
      given[key] = props[key];
      count += 1;
    }
  }
  if (count === 0) return children;
  return handOn(children, given);
}
