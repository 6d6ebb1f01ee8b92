/**
 * Counting a memoised component's draws in a test or benchmark: the
 * component as it is (its own comparison kept), with every draw told to
 * `record` and every commit of a draw to `committed`. Meant for module
 * stand-ins (`jest.mock`), which require it inside their factory.
 */
import { memo, useLayoutEffect, type ComponentType, type MemoExoticComponent, type ReactNode } from 'react';

type Memoised = { type: (props: object) => unknown; compare?: ((previous: object, next: object) => boolean) | null };

export function countedDraws<P extends object>(shown: MemoExoticComponent<ComponentType<P>>, record: (props: P) => void, committed?: () => void) {
  const { type, compare } = shown as unknown as Memoised;
  function Counted(props: P) {
    record(props);
    useLayoutEffect(() => {
      committed?.();
    });
    return type(props) as ReactNode;
  }
  return memo(Counted, (compare ?? undefined) as ((previous: Readonly<P>, next: Readonly<P>) => boolean) | undefined);
}
