/**
 * The store map's arithmetic: the map span for a zoom level, the region
 * around a position, and the distance text between two points (haversine on
 * a sphere of 6371 km: "839 m" below 1 km, "2.22 km" from 1 km up).
 */
import type { MapMarker } from '../markers';

export type LatLng = { readonly latitude: number; readonly longitude: number };
export type Region = LatLng & { readonly latitudeDelta: number; readonly longitudeDelta: number };
export type Deltas = Pick<Region, 'latitudeDelta' | 'longitudeDelta'>;

const EARTH_RADIUS_KM = 6371;

export const degToRad = (degrees: number): number => (degrees * Math.PI) / 180;

/**
 * The span for `zoom`: 360 / 2^zoom degrees of latitude (e^(ln 360 − zoom ×
 * ln 2), without its rounding), and that times the window's width/height
 * ratio of longitude.
 */
export function getDeltas(zoom: number, aspectRatio: number): Deltas {
  const latitudeDelta = 360 / 2 ** zoom;
  return { latitudeDelta, longitudeDelta: latitudeDelta * aspectRatio };
}

/** Whether both coordinates are finite, non-zero numbers. */
export function isPosition(value: { latitude?: unknown; longitude?: unknown } | null | undefined): value is LatLng {
  const usable = (coordinate: unknown) => typeof coordinate === 'number' && Number.isFinite(coordinate) && coordinate !== 0;
  return usable(value?.latitude) && usable(value?.longitude);
}

/** The region around the position with the span of `deltas`, or nothing for a missing or zero coordinate. */
export function getInitialRegion(position: { latitude?: unknown; longitude?: unknown } | null | undefined, deltas: Deltas): Region | undefined {
  return isPosition(position) ? { latitude: position.latitude, longitude: position.longitude, ...deltas } : undefined;
}

/** The great-circle distance in kilometres. */
export function distanceKm(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const halfLatitude = degToRad(latitude2 - latitude1) / 2;
  const halfLongitude = degToRad(longitude2 - longitude1) / 2;
  const a = Math.sin(halfLatitude) ** 2 + Math.cos(degToRad(latitude1)) * Math.cos(degToRad(latitude2)) * Math.sin(halfLongitude) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The distance text: whole metres and " m" below 1 km, kilometres with two
 * decimals and " km" from 1 km up. The metres are rounded first, so a
 * distance a hair short of 1 km reads "1.00 km", never "1000 m".
 */
export function getDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): string {
  const km = distanceKm(latitude1, longitude1, latitude2, longitude2);
  if (Number.isNaN(km)) return '';
  const metres = Math.round(km * 1000);
  return metres < 1000 ? `${metres} m` : `${km.toFixed(2)} km`;
}

export type MarkerWithDistance = MapMarker & { readonly distance: string };

/** Each marker with its distance to the centre; the records themselves are left as they are. */
export function setMarkersDistance(markers: readonly MapMarker[], centre: LatLng): MarkerWithDistance[] {
  return markers.map((marker) => ({ ...marker, distance: getDistance(marker.coords.latitude, marker.coords.longitude, centre.latitude, centre.longitude) }));
}
