/**
 * The form screens' hooks: the keyboard-scroll handle (a scroll after the
 * scroller's delay while it is mounted, nothing otherwise), the submit guard
 * (one send at a time, free again when it ends, also after a failure) and
 * the end-of-wait call.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { KeyboardScroller } from '../components/KeyboardScroller';
import { startComponentApp } from '../testing/componentApp';
import { endTestApp } from '../testing/testApp';
import { useSubmitGuard } from '../utils/submitGuard';
import { useKeyboardScroller, type KeyboardScrollerControl } from './useKeyboardScroller';
import { useWaitEnd } from './useWaitEnd';

afterEach(() => {
  // Comes first so that a test failing halfway cannot leave fake timers to the next ones, whose
  // awaited steps need real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
  endTestApp();
});

describe('useKeyboardScroller', () => {
  it('scrolls the mounted scroller to its position after the delay on focus, and does nothing once it is gone', () => {
    startComponentApp();
    jest.useFakeTimers();
    // Spied on the prototype, before anything is drawn, so that the scroller's own instance is
    // covered when it is created.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // Kept outside the component so the test can still call the handle once the scroller is gone.
    let handle: KeyboardScrollerControl | undefined;
    function Form({ mounted }: { mounted: boolean }) {
      handle = useKeyboardScroller();
      return mounted ? <KeyboardScroller ref={handle.ref} scrollY={120} /> : null;
    }
    const page = render(<Form mounted />);
    act(() => handle?.focus());
    // Nothing at 49 ms and a scroll one millisecond later pins the delay at 50 ms.
    act(() => void jest.advanceTimersByTime(49));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120 });
    act(() => handle?.blur());

    // `Form` itself stays mounted and only the scroller goes, so the handle lives on with nothing
    // behind its ref.
    page.rerender(<Form mounted={false} />);
    expect(() => act(() => (handle?.focus(), handle?.blur()))).not.toThrow();
    act(() => void jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('useSubmitGuard', () => {
  it('drops presses while a send runs, and takes the next once it has ended, also after a failure; one guard for every drawing', async () => {
    const { result, rerender } = renderHook(() => useSubmitGuard());
    const guard = result.current;
    rerender({});
    expect(result.current).toBe(guard);
    const ends: (() => void)[] = [];
    // The length is read before the push: the first send finds an empty list and gets an ending
    // that fails, later sends get one that succeeds.
    const send = jest.fn(() => new Promise<void>((resolve, reject) => ends.push(ends.length === 0 ? () => reject(new Error('no network')) : resolve)));
    act(() => {
      // The catch takes the expected failure, which would otherwise be an unhandled rejection.
      void result.current.run(send)?.catch(() => undefined);
      result.current.run(send);
      result.current.run(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    // The async `act` lets the rejection settle, so the guard is free before the next press.
    await act(async () => ends[0]());
    act(() => void result.current.run(send));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => ends[1]());
  });
});

describe('useWaitEnd', () => {
  it('calls back each time the wait ends, not when it starts or stays', () => {
    const onEnd = jest.fn();
    const { rerender } = renderHook(({ pending }: { pending: boolean }) => useWaitEnd(pending, onEnd), { initialProps: { pending: false } });
    // From the initial false, the wait ends at the fourth value and again at the last, hence two
    // calls; repeated values add none.
    for (const pending of [false, true, true, false, false, true, false]) rerender({ pending });
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
