/**
 * The store map's distances: the distance texts of 2,000 markers from the
 * map's centre (`setMarkersDistance`, as each drawing of the markers runs
 * it, the same list from the same centre) against a bare haversine loop
 * over the same coordinates.
 */
import { compare } from '../../../bench/harness';
import { Coordinates, MapMarker } from '../markers';
import { setMarkersDistance } from './geometry';

const CENTRE = { latitude: 41.0082, longitude: 28.9784 };

// 2,000 stores spread over about 100 km around the centre
const markers = Array.from({ length: 2000 }, (_, index) => {
  const latitude = 40.6 + ((index * 7919) % 1000) / 1250;
  const longitude = 28.5 + ((index * 104729) % 1000) / 1000;
  return new MapMarker({ title: `Mağaza ${index}`, description: '', coords: new Coordinates(latitude, longitude), storeHours: [], extraData: {} });
});
const latitudes = markers.map((marker) => marker.coords.latitude);
const longitudes = markers.map((marker) => marker.coords.longitude);

function bareHaversine(): number[] {
  const result = new Array<number>(latitudes.length);
  const toRad = Math.PI / 180;
  for (let i = 0; i < latitudes.length; i += 1) {
    const dLat = (CENTRE.latitude - latitudes[i]) * toRad;
    const dLon = (CENTRE.longitude - longitudes[i]) * toRad;
    const a = Math.sin(dLat / 2) ** 2 + Math.cos(latitudes[i] * toRad) * Math.cos(CENTRE.latitude * toRad) * Math.sin(dLon / 2) ** 2;
    result[i] = 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  }
  return result;
}

it('distances and markers for 2,000 stores vs a bare haversine loop', () => {
  const placed = setMarkersDistance(markers, CENTRE);
  expect(placed).toHaveLength(2000);
  expect(placed.every((marker) => / (m|km)$/.test(marker.distance))).toBe(true);
  const result = compare({
    name: 'store map distances for 2,000 markers vs a bare haversine loop',
    goal: 1.5,
    iterations: 20,
    ours: () => setMarkersDistance(markers, CENTRE),
    reference: bareHaversine,
  });
  // over its goal, the benchmark fails the run
  expect(result.ratio).toBeLessThanOrEqual(result.goal);
});
