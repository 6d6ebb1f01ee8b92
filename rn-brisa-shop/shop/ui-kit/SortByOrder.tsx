/**
 * `SortByOrder`: draws only the children that carry a non-zero numeric
 * `order` property, in ascending order. Children of equal order keep their
 * given order; a single child counts as a list of one.
 *
 * @example
 * <SortByOrder>
 *   <Recommendation order={2} />
 *   <ProductInfo order={1} />
 * </SortByOrder>
 */
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export type SortByOrderProps = { children?: ReactNode };

function orderOf(child: ReactNode): number | undefined {
  if (!isValidElement(child)) return undefined;
  const order = (child.props as { order?: unknown }).order;
  return typeof order === 'number' && Number.isFinite(order) && order !== 0 ? order : undefined;
}

export function SortByOrder({ children }: SortByOrderProps): ReactElement {
  const ordered: { child: ReactNode; order: number }[] = [];
  // toArray copies the list and keys each child by its place
  for (const child of Children.toArray(children)) {
    const order = orderOf(child);
    if (order !== undefined) ordered.push({ child, order });
  }
  // Array sort is stable: equal orders keep their given order
  ordered.sort((a, b) => a.order - b.order);
  return <>{ordered.map(({ child }) => child)}</>;
}

export default SortByOrder;
