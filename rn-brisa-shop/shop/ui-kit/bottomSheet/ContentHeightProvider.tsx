/**
 * `ContentHeightProvider`: draws a bottom sheet's children out of sight (no
 * opacity, no touches, out of the page's flow) so that their laid-out
 * height can be measured; it reports it through `setContentHeight`. The
 * children see the sheet's drag handlers (`contextState`) as they will
 * inside the sheet. `width` is the width they will have there.
 */
import { type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { BottomSheetContextProvider } from './BottomSheetContext';

export type ContentHeightProviderProps = {
  children?: ReactNode;
  contextState?: object;
  setContentHeight: (height: number) => void;
  width?: number;
};

const HIDDEN = { position: 'absolute', left: 0, top: 0, opacity: 0 } as const;

export function ContentHeightProvider({ children, contextState, setContentHeight, width }: ContentHeightProviderProps) {
  return (
    <BottomSheetContextProvider initialState={contextState}>
      <View
        testID="contentHeightProvider"
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[HIDDEN, width === undefined ? null : { width }]}
        onLayout={(event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </BottomSheetContextProvider>
  );
}

export default ContentHeightProvider;
