/*
 * Renders the provider on a browser page and feeds it frame sizes through a resize observer the
 * test controls. A reported size goes from the observer to the provider, which notifies its
 * readers, and the drawn text shows what they selected. The real observer class is put back after
 * each test.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { browserPageEachTest } from '../../../testing/browserPage';

import { FrameSizeProvider, useFrameSize, type Frame } from './FrameSize.web';

/** A resize observer whose reports the test makes. */
class TestResizeObserver {
  /**
   * Collects every instance built, because the provider creates its observer internally and the
   * test has to find it afterwards.
   */
  static observers: TestResizeObserver[] = [];
  observed: Element[] = [];
  constructor(private readonly report: (entries: { contentRect: Frame }[]) => void) {
    TestResizeObserver.observers.push(this);
  }
  observe(target: Element) {
    this.observed.push(target);
  }
  unobserve() {}
  disconnect() {
    this.observed = [];
  }
  resize(frame: Frame) {
    // One entry is enough, since the provider reads only the first entry's contentRect.
    this.report([{ contentRect: frame }]);
  }
}

const realResizeObserver = window.ResizeObserver;
const view = browserPageEachTest(() => {
  TestResizeObserver.observers = [];
  // This has to be in place before the provider renders, because its layout effect builds the
  // observer from the global class.
  window.ResizeObserver = TestResizeObserver as unknown as typeof ResizeObserver;
});
afterEach(() => {
  window.ResizeObserver = realResizeObserver;
  jest.restoreAllMocks();
});

/**
 * The selectors live outside the component to keep their identity between renders; useFrameSize
 * rebuilds its memoised snapshot whenever the selector is a new function.
 */
const selectWidth = (frame: Frame) => frame.width;
const selectLandscape = (frame: Frame) => frame.width > frame.height;

function FrameText() {
  const width = useFrameSize(selectWidth);
  const landscape = useFrameSize(selectLandscape, true);
  return <Text testID="frame">{`${width} ${landscape ? 'landscape' : 'portrait'}`}</Text>;
}

const shown = () => view.page.querySelector('[data-testid="frame"]')?.textContent;

describe('the navigators\' frame size in the browser', () => {
  it('starts from the initial frame without reading a box, then follows the frame\'s resize reports', () => {
    const boxRead = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    act(() => view.root.render(<FrameSizeProvider initialFrame={{ width: 390, height: 844 }} render={() => <FrameText />} />));
    expect(shown()).toBe('390 portrait');
    expect(boxRead).not.toHaveBeenCalled();
    // the provider's own observer watches its hidden box over the frame
    const observer = TestResizeObserver.observers.find((candidate) => candidate.observed.some((box) => (box as HTMLElement).style.visibility === 'hidden'));
    if (!observer) throw new Error('no resize observer watches the frame');

    // the same size changes nothing; a new one reaches every reader
    act(() => observer.resize({ width: 390, height: 844 }));
    expect(shown()).toBe('390 portrait');
    // The throttled reader updates without a wait because this is the first change it hears of:
    // the equal size before it was dropped by the provider and opened no throttle window.
    act(() => observer.resize({ width: 900, height: 600 }));
    expect(shown()).toBe('900 landscape');
  });

  it('refuses a reader outside a provider', () => {
    // Keeps the error React logs for a failed render out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => view.root.render(<FrameText />))).toThrow('useFrameSize must be used within a FrameSizeProvider');
  });
});
