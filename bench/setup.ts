/**
 * Benchmark set-up, after the shared one: the preset's `performance.now` is a
 * recording mock, and React's development build reads the clock several
 * times for every component it draws, so a drawing benchmark would time the
 * mock's bookkeeping (and a list of every call, kept for the whole run) on
 * top of the drawing. The clock stays the same, the wall clock as before,
 * only without the recording.
 */
const wallClock = Date.now;
const clock = (globalThis as { performance?: { now?: () => number } }).performance;
if (clock && jest.isMockFunction(clock.now)) clock.now = () => wallClock();
