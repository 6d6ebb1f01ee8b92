/*
 * Pins down how raw store records become map markers and how the store search's query string is
 * written. Single coordinates are parsed first, then whole answers, with a recorded answer as the
 * valid input and generated JSON as the hostile one. The mapping cases share a service container
 * that is rebuilt before each test, while the query cases compare complete strings, so parameter
 * order counts too.
 */
import fc from 'fast-check';

import { fixture } from '../../../fixtures';
import { integrationMaps } from '../../../src/integrationMaps';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { MapMarkerMappers, parseCoordinate } from './mappers';
import { storesQuery } from './query';

beforeEach(() => {
  // The container is shared between tests, so it is emptied before the key maps are registered;
  // each mapper is constructed without arguments after this.
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
});

describe('coordinates', () => {
  // Text is read up to the first character that cannot continue a number, so "41.0082°N" gives
  // 41.0082 but "N41.0082" gives NaN. The list row matters because a bare parseFloat would turn
  // [41] into 41.
  it.each([
    ['a decimal text', '41.0137000', 41.0137],
    ['a negative text', '-8.6110', -8.611],
    ['a text with a trailing unit', '41.0082°N', 41.0082],
    ['a number', 28.9784, 28.9784],
    ['a text without leading digits', 'N41.0082', Number.NaN],
    ['an empty text', '', Number.NaN],
    ['null', null, Number.NaN],
    ['absent', undefined, Number.NaN],
    ['a list', [41], Number.NaN],
  ])('parse %s', (_label, value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result, which === would not.
    expect(parseCoordinate(value)).toBe(expected);
  });

  it('reads latitude and longitude through the key map; a store without a latitude gives not-a-number', () => {
    const mapper = new MapMarkerMappers();
    expect(mapper.coordMapper({ latitude: '41.0137000', longitude: 28.977 })).toEqual({ latitude: 41.0137, longitude: 28.977 });
    expect(mapper.coordMapper({ longitude: '28.977' }).latitude).toBeNaN();
  });
});

describe('markerMapper', () => {
  it('maps the stores of the answer in its order', () => {
    const [sirkeci, beyazit] = new MapMarkerMappers().markerMapper(fixture('stores/around-sultanahmet').results);
    expect(sirkeci).toEqual({
      title: 'Corvane Sirkeci',
      description: 'Hoca Paşa Mah. Ankara Cad. No: 81, 34110 Fatih/İstanbul',
      phoneNumber: '02125120101',
      township: 'Fatih',
      coords: { latitude: 41.0137, longitude: 28.977 },
      storeHours: [
        { label: 'Pazartesi - Cumartesi', value: '10:00 - 22:00' },
        { label: 'Pazar', value: '11:00 - 21:00' },
      ],
      extraData: {},
    });
    expect(beyazit.title).toBe('Corvane Beyazıt');
  });

  it('leaves out stores whose coordinates are not finite numbers, and fields of a wrong type', () => {
    const [store] = fixture('stores/around-sultanahmet').results;
    // The first five entries are dropped and the last survives. "Infinity" parses to a number, so
    // a NaN check alone would let it through. In the survivor the numeric phone becomes text,
    // while the object name and null township become undefined.
    const stores = [
      { ...store, latitude: undefined },
      { ...store, longitude: 'unknown' },
      { ...store, latitude: 'Infinity' },
      null,
      'Corvane Sirkeci',
      { ...store, name: { tr: 'Corvane' }, township: null, phone_number: 2125120101 },
    ];
    const markers = new MapMarkerMappers().markerMapper(stores);
    expect(markers).toHaveLength(1);
    expect(markers[0]).toMatchObject({ title: undefined, township: undefined, phoneNumber: '2125120101' });
  });

  it('fails on an answer without a list of stores', () => {
    expect(() => new MapMarkerMappers().markerMapper(undefined)).toThrow(TypeError);
    // An object in place of the list must throw, not pass as an empty result.
    expect(() => new MapMarkerMappers().markerMapper({ error: 'json parse error', data: '<html>' })).toThrow(TypeError);
  });

  it('never throws on a list of any JSON and gives only markers a map can place', () => {
    const mapper = new MapMarkerMappers();
    // fc.double also yields NaN and the infinities, and its String form adds exponent notation
    // such as "1e-7".
    const coordinate = fc.oneof(fc.double(), fc.string(), fc.constant(null), fc.double().map(String));
    const store = fc.oneof(fc.jsonValue(), fc.record({ name: fc.jsonValue(), latitude: coordinate, longitude: coordinate, township: fc.jsonValue() }));
    fc.assert(
      fc.property(fc.array(store), (stores) => {
        // A throw inside the mapper fails the property as well, so no separate assertion is
        // needed.
        for (const marker of mapper.markerMapper(stores)) {
          expect(Number.isFinite(marker.coords.latitude) && Number.isFinite(marker.coords.longitude)).toBe(true);
          for (const text of [marker.title, marker.description, marker.phoneNumber, marker.township]) {
            expect(['string', 'undefined']).toContain(typeof text);
          }
        }
      }),
    );
  });
});

describe('store locator query', () => {
  // A nearest flag of false writes the same query as an absent one. Encoding turns "41&radius=500"
  // into "41%26radius%3D500", which keeps radius at 1.
  it.each([
    ['numbers in their shortest form', 41.0082, 28.9784, undefined, '?format=json&latitude=41.0082&longitude=28.9784&radius=1&quantity=20'],
    ['whole numbers', 41, -8, false, '?format=json&latitude=41&longitude=-8&radius=1&quantity=20'],
    ['texts as they are', '41.00820', '28.97840', undefined, '?format=json&latitude=41.00820&longitude=28.97840&radius=1&quantity=20'],
    ['a nearest search', 41.2, 28.98, true, '?format=json&latitude=41.2&longitude=28.98&radius=1&quantity=20&nearest=true'],
    ['a text that would add parameters, encoded', '41&radius=500', '28.9#x', undefined, '?format=json&latitude=41%26radius%3D500&longitude=28.9%23x&radius=1&quantity=20'],
  ])('writes %s', (_label, latitude, longitude, nearest, expected) => {
    expect(storesQuery(latitude, longitude, nearest)).toBe(expected);
  });
});
