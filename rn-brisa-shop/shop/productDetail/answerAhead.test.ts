/*
 * Drives the one-answer store with a hand-set clock, so an answer ages without waiting. Each test
 * gets a fresh store at time 1000, keeps answers under an address and then looks at what has or
 * take still gives.
 */
import { ANSWER_AHEAD_MS, AnswerAhead } from './answerAhead';

const answer = (data: unknown) => Promise.resolve({ data, status: 200, headers: {} } as never);

describe('AnswerAhead', () => {
  let now: number;
  let ahead: AnswerAhead;
  beforeEach(() => {
    now = 1000;
    ahead = new AnswerAhead(() => now);
  });

  it('gives the kept answer once, and only for its address', async () => {
    ahead.keep('/a/?format=json', answer('a'));
    expect(ahead.take('/b/?format=json')).toBeUndefined();
    await expect(ahead.take('/a/?format=json')).resolves.toMatchObject({ data: 'a' });
    expect(ahead.take('/a/?format=json')).toBeUndefined();
  });

  it('keeps one answer: a later one replaces it', async () => {
    ahead.keep('/a/?format=json', answer('a'));
    ahead.keep('/b/?format=json', answer('b'));
    expect(ahead.has('/a/?format=json')).toBe(false);
    await expect(ahead.take('/b/?format=json')).resolves.toMatchObject({ data: 'b' });
  });

  it('gives nothing once the answer is older than its time', () => {
    ahead.keep('/a/?format=json', answer('a'));
    // Kept at 1000 and asked for at 6001, the answer is 5001 ms old; at exactly 5000 ms it would
    // still be given.
    now += ANSWER_AHEAD_MS + 1;
    expect(ahead.has('/a/?format=json')).toBe(false);
    expect(ahead.take('/a/?format=json')).toBeUndefined();
  });

  it('hands a failed answer to the page that takes it, with no unhandled rejection before', async () => {
    const failure = new Error('network');
    ahead.keep('/a/?format=json', Promise.reject(failure));
    // Lets a turn of the event loop pass while nobody has taken the rejected promise, which is
    // when an unhandled rejection would surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(ahead.take('/a/?format=json')).rejects.toBe(failure);
  });
});
