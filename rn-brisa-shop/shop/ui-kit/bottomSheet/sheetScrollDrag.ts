/**
 * How a list or scroll view inside the bottom sheet shares its drags with the
 * sheet: while its content is scrolled to the top, a downward drag moves
 * the sheet (through the sheet's drag handlers) instead of the content; the
 * release goes to the sheet too. Any other drag scrolls the content.
 */
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useBottomSheet } from './BottomSheetContext';

const noop = () => undefined;

export function useSheetScrollDrag() {
  const sheet = useBottomSheet();
  const active = sheet?.handleGestureActive ?? noop;
  const end = sheet?.handleGestureEnd ?? noop;
  const scrollOffset = useSharedValue(0);
  const draggingSheet = useSharedValue(false);
  const dragStart = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.value = event.contentOffset.y;
    },
  });

  const native = Gesture.Native();
  const pan = Gesture.Pan()
    .withTestId('bottomSheetContentPan')
    .simultaneousWithExternalGesture(native)
    .onStart(() => {
      draggingSheet.value = false;
    })
    .onUpdate((event) => {
      if (!draggingSheet.value && scrollOffset.value <= 0 && event.translationY > 0) {
        draggingSheet.value = true;
        dragStart.value = event.translationY;
      }
      if (draggingSheet.value) scheduleOnRN(active, { translationY: event.translationY - dragStart.value });
    })
    .onEnd((event) => {
      if (draggingSheet.value) scheduleOnRN(end, { translationY: event.translationY - dragStart.value, velocityY: event.velocityY });
      draggingSheet.value = false;
    });

  return { gesture: Gesture.Simultaneous(pan, native), onScroll };
}
