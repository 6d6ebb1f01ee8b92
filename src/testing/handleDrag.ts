/**
 * A finger's drag on a gesture handle, as the responder system hands it to a
 * pan gesture: pressed at y 100, moved by `dy` (no move for 0) and lifted.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function touch(y: number, time: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [{ touchActive: true, startPageX: 0, startPageY: 100, startTimeStamp: 0, currentPageX: 0, currentPageY: y, currentTimeStamp: time, previousPageX: 0, previousPageY: 100, previousTimeStamp: 0 }],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  };
}

export function dragHandle(handle: ReactTestInstance, dy: number): void {
  act(() => {
    fireEvent(handle, 'responderGrant', touch(100, 0));
    if (dy !== 0) fireEvent(handle, 'responderMove', touch(100 + dy, 10));
    fireEvent(handle, 'responderRelease', touch(100 + dy, 20));
  });
}
