/*
 * Checks the rules by which the registry of named values stores, replaces, reads and removes its
 * entries. All tests work on one module-level registry, so it is emptied before each of them; a
 * singleton left by an earlier test would otherwise refuse the next write of its key. Whether an
 * entry may be replaced is seen only from what `get` returns after a second write.
 */
import { ServiceContainer } from './ServiceContainer';

describe('ServiceContainer', () => {
  beforeEach(() => ServiceContainer.clear());

  it.each([false, 0, ''])('get of the empty value %p gives the fallback, has still says true', (value) => {
    // `has` asks whether the key exists and `get` whether its value is empty, so a stored 0 is
    // present to one and absent to the other.
    ServiceContainer.add('k', value);
    expect(ServiceContainer.get('k', 'fallback')).toBe('fallback');
    expect(ServiceContainer.has('k')).toBe(true);
  });

  it('get of a missing key without a fallback gives nothing', () => {
    expect(ServiceContainer.get('missing')).toBeUndefined();
    expect(ServiceContainer.has('missing')).toBe(false);
  });

  it('a second add replaces the first value', () => {
    ServiceContainer.add('language', 'tr');
    ServiceContainer.add('language', 'en');
    expect(ServiceContainer.get('language')).toBe('en');
  });

  it('add leaves a singleton unchanged, and singleton leaves an added value unchanged', () => {
    ServiceContainer.singleton('store', 'first');
    ServiceContainer.add('store', 'second');
    ServiceContainer.singleton('store', 'third');
    expect(ServiceContainer.get('store')).toBe('first');

    ServiceContainer.add('currency', 'try');
    ServiceContainer.singleton('currency', 'usd');
    expect(ServiceContainer.get('currency')).toBe('try');
    // the added entry is still replaceable: singleton did not mark it
    ServiceContainer.add('currency', 'eur');
    expect(ServiceContainer.get('currency')).toBe('eur');
  });

  it('remove deletes a singleton, after which a fresh entry can be stored', () => {
    ServiceContainer.singleton('request', 'a');
    expect(ServiceContainer.remove('request')).toBe(true);
    expect(ServiceContainer.remove('request')).toBe(false);
    ServiceContainer.add('request', 'b');
    expect(ServiceContainer.get('request')).toBe('b');
    // Replacing b with c shows that the singleton mark went away together with the removed entry.
    ServiceContainer.add('request', 'c');
    expect(ServiceContainer.get('request')).toBe('c');
  });

  it('keeps the registered object itself, without copying', () => {
    const maps = { urls: {} };
    ServiceContainer.singleton('integrationMaps', maps);
    expect(ServiceContainer.get('integrationMaps')).toBe(maps);
  });
});
