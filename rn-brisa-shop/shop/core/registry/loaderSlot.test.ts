/*
 * Checks that a loader slot rejects while it is empty and otherwise hands each load to the loader
 * set last.
 */
import { loaderSlot } from './loaderSlot';

describe('a loader slot', () => {
  it('rejects before its loader is set, naming what and the setter', async () => {
    await expect(loaderSlot<number>('the form validator', 'setValidatorsLoader').load()).rejects.toThrow('no loader of the form validator is set (setValidatorsLoader)');
  });

  it('runs the loader it was given at every load, the last one set', async () => {
    const slot = loaderSlot<string>('a piece', 'setPieceLoader');
    const first = jest.fn(() => Promise.resolve('first'));
    slot.set(first);
    await expect(slot.load()).resolves.toBe('first');
    await expect(slot.load()).resolves.toBe('first');
    // Two loads mean two runs: the slot keeps the loader, not its result, so any caching is up to
    // the loader.
    expect(first).toHaveBeenCalledTimes(2);
    slot.set(() => Promise.resolve('second'));
    await expect(slot.load()).resolves.toBe('second');
  });
});
