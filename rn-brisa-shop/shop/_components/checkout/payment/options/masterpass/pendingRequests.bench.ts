import { compare } from '../../../../../../../bench/harness';
import { createMasterPassBridge } from './masterPassBridge';
import { newRequestId } from './pendingRequests';

const PENDING = 1000;

// each request draws the next of these, so its id, and the reply to it, is known ahead
const draws = Array.from({ length: PENDING }, (_, index) => index / PENDING);
const ids = draws.map((draw) => newRequestId(() => draw));
const replies = ids.map((requestId, index) => JSON.stringify({ source: 'RN', requestId, result: { result: true, action: 'purchase', index } }));

it('1,000 pending card-wallet requests answered in reverse order vs a bare Map of resolvers', async () => {
  let draw = 0;
  const bridge = createMasterPassBridge({ inject: () => undefined, random: () => draws[draw++ % PENDING] });
  let settledByUs: Promise<unknown>[] = [];
  let settledByReference: Promise<unknown>[] = [];

  const result = compare({
    name: 'card-wallet requests answered in reverse vs a Map of resolvers',
    goal: 1.5,
    iterations: 20,
    ours: () => {
      const waiting: Promise<unknown>[] = [];
      for (let i = 0; i < PENDING; i += 1) waiting.push(bridge.operations.listCards());
      for (let i = PENDING - 1; i >= 0; i -= 1) bridge.receive(replies[i]);
      settledByUs = waiting;
      return waiting;
    },
    reference: () => {
      const resolvers = new Map<string, (result: unknown) => void>();
      const waiting: Promise<unknown>[] = [];
      // the same ids, drawn the same way
      for (let i = 0; i < PENDING; i += 1) waiting.push(new Promise((resolve) => resolvers.set(`_${Math.round(draws[i] * 10_000_000_000 + 1_000_000_000)}`, resolve)));
      for (let i = PENDING - 1; i >= 0; i -= 1) {
        const reply = JSON.parse(replies[i]) as { requestId: string; result: unknown };
        const resolve = resolvers.get(reply.requestId);
        resolvers.delete(reply.requestId);
        resolve?.(reply.result);
      }
      settledByReference = waiting;
      return waiting;
    },
  });

  // every request of the last round reached its own caller, in both
  expect(bridge.pending).toBe(0);
  const ours = (await Promise.all(settledByUs)) as { index: number }[];
  const reference = (await Promise.all(settledByReference)) as { index: number }[];
  expect(ours.map((entry) => entry.index)).toEqual(draws.map((_, index) => index));
  expect(reference).toEqual(ours);
  expect(Number.isFinite(result.ratio)).toBe(true);
});
