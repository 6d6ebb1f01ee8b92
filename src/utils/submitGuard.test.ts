/*
 * Checks that a press during a running request sends nothing, and that the guard opens again after
 * an answer, a rejection or a synchronous throw.
 */
import { SubmitGuard } from './submitGuard';

describe('the submit guard', () => {
  it.each([
    ['answers', () => Promise.resolve('ok')],
    ['fails', () => Promise.reject(new Error('down'))],
  ])('sends nothing while a request runs, and sends again once it %s', async (_case, request) => {
    const guard = new SubmitGuard();
    const send = jest.fn(request);
    const first = guard.run(send);
    expect(guard.run(send)).toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    // The guard attached its release to this promise before the test did, so the flag is already
    // cleared when the wait ends.
    await Promise.resolve(first).catch(() => undefined);
    await Promise.resolve();
    expect(guard.running).toBe(false);
    guard.run(send)?.catch(() => undefined);
    expect(send).toHaveBeenCalledTimes(2);
  });

  // No promise exists to end the hold here, so `run` must clear the flag itself before it
  // rethrows; otherwise the button would stay dead.
  it('a send that throws at once leaves the guard open and passes the error on', () => {
    const guard = new SubmitGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('bad form');
      }),
    ).toThrow('bad form');
    expect(guard.running).toBe(false);
  });
});
