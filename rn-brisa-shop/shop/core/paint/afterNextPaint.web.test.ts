/**
 * Work started after the next paint, in a browser whose frames the test
 * gives by hand: the tasks wait for a frame and then for the timer task the
 * frame sets, run together and in order, can be dropped before they run,
 * and still run when no frame comes.
 */
import { handGivenFrames } from '../../testing/handGivenFrames';

import { afterNextPaint, NO_FRAME_FALLBACK_MS } from './afterNextPaint.web';

const { giveFrame, pending } = handGivenFrames();

it('runs the queued tasks in order in the timer task after the next frame, not before', () => {
  const ran: string[] = [];
  afterNextPaint(() => ran.push('a'));
  afterNextPaint(() => ran.push('b'));
  expect(pending()).toBe(1);
  jest.advanceTimersByTime(0);
  expect(ran).toEqual([]);
  giveFrame();
  // the frame's own callback runs before the paint: nothing yet
  expect(ran).toEqual([]);
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['a', 'b']);
  // a later task waits for a frame of its own
  afterNextPaint(() => ran.push('c'));
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['a', 'b']);
  giveFrame();
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['a', 'b', 'c']);
});

it('drops a cancelled task and keeps the others', () => {
  const kept = jest.fn();
  const dropped = jest.fn();
  const cancel = afterNextPaint(dropped);
  afterNextPaint(kept);
  cancel();
  giveFrame();
  jest.advanceTimersByTime(0);
  expect(dropped).not.toHaveBeenCalled();
  expect(kept).toHaveBeenCalledTimes(1);
});

it('runs the tasks once on the fallback timer when no frame comes, and not again when a frame comes late', () => {
  const task = jest.fn();
  afterNextPaint(task);
  jest.advanceTimersByTime(NO_FRAME_FALLBACK_MS - 1);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(task).toHaveBeenCalledTimes(1);
  giveFrame();
  jest.advanceTimersByTime(NO_FRAME_FALLBACK_MS);
  expect(task).toHaveBeenCalledTimes(1);
});

it('runs the other tasks when one throws, and throws its failure again from a timer of its own', () => {
  const after = jest.fn();
  afterNextPaint(() => {
    throw new Error('task failed');
  });
  afterNextPaint(after);
  giveFrame();
  jest.advanceTimersByTime(0);
  expect(after).toHaveBeenCalledTimes(1);
  expect(() => jest.runOnlyPendingTimers()).toThrow('task failed');
});

it('runs a task queued while the queued tasks run in the same turn', () => {
  const ran: string[] = [];
  afterNextPaint(() => {
    ran.push('outer');
    afterNextPaint(() => ran.push('inner'));
  });
  giveFrame();
  jest.advanceTimersByTime(0);
  expect(ran).toEqual(['outer', 'inner']);
  expect(pending()).toBe(0);
});
