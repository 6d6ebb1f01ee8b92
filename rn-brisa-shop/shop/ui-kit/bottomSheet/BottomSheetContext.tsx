/**
 * `BottomSheetContext`: what a bottom sheet hands the components inside it,
 * its drag handlers. `BottomSheetContextProvider` gives its children a
 * shallow copy of `initialState`; `useBottomSheet()` reads the nearest
 * provider's record (nothing outside any provider).
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** A drag in progress: the finger's vertical travel since it began, in points, positive downwards. */
export type SheetDragEvent = { translationY: number };
/** A drag's end: the travel and the finger's vertical speed in points per second, positive downwards. */
export type SheetReleaseEvent = { translationY: number; velocityY?: number };

export type BottomSheetHandlers = {
  handleGestureActive: (event: SheetDragEvent) => void;
  handleGestureEnd: (event: SheetReleaseEvent) => void;
};

export type BottomSheetContextValue = Partial<BottomSheetHandlers> & Record<string, unknown>;

export const BottomSheetContext = createContext<BottomSheetContextValue | undefined>(undefined);

export function BottomSheetContextProvider({ children, initialState }: { children?: ReactNode; initialState?: object }) {
  const value = useMemo(() => ({ ...(initialState ?? {}) }) as BottomSheetContextValue, [initialState]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export function useBottomSheet(): BottomSheetContextValue | undefined {
  return useContext(BottomSheetContext);
}
