/*
 * Checks that a lazy record runs a member's loader at the first read of that member and then
 * behaves as a plain, writable object. The loaders note their own runs, which lets the tests tell
 * listing the keys from reading the values.
 */
import { lazyRecord } from './lazyRecord';

describe('a record of tables loaded when first read', () => {
  it('loads each member once, when first read, and is a plain record to its readers', () => {
    const loaded: string[] = [];
    const table = (name: string) => () => {
      loaded.push(name);
      return { name };
    };
    const record = lazyRecord({ home: table('home'), basket: table('basket'), orders: table('orders') });
    expect(Object.keys(record)).toEqual(['home', 'basket', 'orders']);
    expect(loaded).toEqual([]);
    expect(record.basket).toEqual({ name: 'basket' });
    expect(record.basket).toBe(record.basket);
    expect(loaded).toEqual(['basket']);
    // spreading, JSON and entries read every member, in order
    expect({ ...record }).toEqual({ home: { name: 'home' }, basket: { name: 'basket' }, orders: { name: 'orders' } });
    // Basket stands first because it was read earlier; the spread then loads home and orders in
    // key order, and takes basket as already kept.
    expect(loaded).toEqual(['basket', 'home', 'orders']);
  });

  it('takes a value written before or after the first read, without loading the member', () => {
    const loader = jest.fn(() => ({ from: 'module' }));
    const record = lazyRecord({ deepLink: loader as () => object | null, other: loader as () => object | null });
    record.deepLink = { from: 'caller' };
    expect(record.deepLink).toEqual({ from: 'caller' });
    expect(loader).not.toHaveBeenCalled();
    // This read runs the shared loader, so it has to follow the check above that the loader was
    // not called.
    void record.other;
    record.other = null;
    expect(record.other).toBeNull();
  });
});
