/**
 * The bad answers every screen's request is tried with: a server error, a
 * maintenance page with status 200, a body that breaks off in the middle of
 * its JSON, a dropped connection, and answers of the wrong shape. A stalled
 * answer never comes; the request client's 30 s timeout ends it (`passTimeout`
 * under Jest's fake timers).
 */
import { act, screen } from '@testing-library/react-native';
import { REQUEST_TIMEOUT_MS } from 'rn-brisa-shop/shop/core/request/request';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

export type BadAnswer = () => FakeAnswer | 'network-error';
/** A named bad answer, as `it.each` takes it. */
export type BadAnswerCase = [name: string, answer: BadAnswer];

const HTML = { 'content-type': 'text/html; charset=utf-8' };
const JSON_TYPE = { 'content-type': 'application/json' };

/** The failures whatever the request: each must end its spinner with a failure told as one. */
export const FAILED_ANSWERS: readonly BadAnswerCase[] = [
  ['a server error', () => ({ status: 500, body: '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>', headers: HTML })],
  ['an HTML page with status 200', () => ({ body: '<!DOCTYPE html><html><body><h1>Bakımdayız</h1></body></html>', headers: HTML })],
  ['JSON broken off', () => ({ body: '{"results": [{"pk": 1,', headers: JSON_TYPE })],
  ['a dropped connection', () => 'network-error'],
];

/** Answers of the wrong shape for a request whose whole body must be a record. */
export const NOT_A_RECORD: readonly BadAnswerCase[] = [
  ['a list where a record is due', () => ({ body: [{ pk: 1 }] })],
  ['a bare text', () => ({ body: '"tamam"', headers: JSON_TYPE })],
];

/** Answers of the wrong shape for a list at `key` of a record. */
export function notAList(key: string): readonly BadAnswerCase[] {
  return [
    [`a record under "${key}" where a list is due`, () => ({ body: { [key]: { pk: 1 } } })],
    [`a list of texts under "${key}"`, () => ({ body: { [key]: ['a', 'b'] } })],
    ['a list where a record is due', () => ({ body: [{ pk: 1 }] })],
  ];
}

/** An answer that never comes. */
export const stalled = (): Promise<FakeAnswer> => new Promise<FakeAnswer>(() => undefined);

/** Lets the request client's timeout pass (under Jest's fake timers). */
export async function passTimeout(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
}

/**
 * Runs `steps` under Jest's fake timers, the screen drawn in them taken down
 * before the real timers come back (a timer the screen set under the fake
 * ones would otherwise hold up the clean-up after the test).
 */
export async function underFakeTimers(steps: () => Promise<void>): Promise<void> {
  // only the timeouts are fake: a module first read under a fake clock, tick or frame would keep it for good
  jest.useFakeTimers({
    doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval'],
  });
  try {
    await steps();
  } finally {
    try {
      screen.unmount();
    } catch {
      // nothing was drawn
    }
    jest.useRealTimers();
  }
}
