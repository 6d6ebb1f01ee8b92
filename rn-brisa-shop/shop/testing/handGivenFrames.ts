/**
 * Browser frames that a test gives by hand: from each test's start,
 * `requestAnimationFrame` only queues its callback (timers are fake), and
 * `giveFrame()` runs the queued callbacks as the browser does before a paint.
 */
export function handGivenFrames(): { giveFrame(): void; pending(): number } {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    giveFrame() {
      const queued = frames;
      frames = [];
      for (const callback of queued) callback(performance.now());
    },
    pending: () => frames.length,
  };
}
