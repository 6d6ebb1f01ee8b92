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

/** The great-circle distance in kilometres; `cosLatitude2` may be given when the second point is fixed for many calls. */
export function distanceKm(latitude1: number, longitude1: number, latitude2: number, longitude2: number, cosLatitude2 = Math.cos(degToRad(latitude2))): number {
  const halfLatitude = degToRad(latitude2 - latitude1) / 2;
  const halfLongitude = degToRad(longitude2 - longitude1) / 2;
  const sinLatitude = Math.sin(halfLatitude);
  const sinLongitude = Math.sin(halfLongitude);
  const a = sinLatitude * sinLatitude + Math.cos(degToRad(latitude1)) * cosLatitude2 * sinLongitude * sinLongitude;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The distance text of a distance in kilometres: whole metres and " m"
 * below 1 km, kilometres with two decimals and " km" from 1 km up. The
 * metres are rounded first, so a distance a hair short of 1 km reads
 * "1.00 km", never "1000 m".
 */
export function distanceText(km: number): string {
  if (Number.isNaN(km)) return '';
  const metres = Math.round(km * 1000);
  if (metres < 1000) return `${metres} m`;
  // two decimals, as toFixed(2) gives them, without its cost on every marker of every drawing
  const hundredths = Math.round(km * 100);
  const cents = hundredths % 100;
  return `${(hundredths - cents) / 100}.${cents < 10 ? '0' : ''}${cents} km`;
}

/** The distance text between two points. */
export function getDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): string {
  return distanceText(distanceKm(latitude1, longitude1, latitude2, longitude2));
}

export type MarkerWithDistance = MapMarker & { readonly distance: string };

/** Each marker with its distance to the centre; the records themselves are left as they are. */
export function setMarkersDistance(markers: readonly MapMarker[], centre: LatLng): MarkerWithDistance[] {
  const cosCentre = Math.cos(degToRad(centre.latitude));
  const placed = new Array<MarkerWithDistance>(markers.length);
  for (let index = 0; index < markers.length; index += 1) {
    const marker = markers[index];
    const km = distanceKm(marker.coords.latitude, marker.coords.longitude, centre.latitude, centre.longitude, cosCentre);
    // the fields written out: a copy by spread costs several times the distance itself
    placed[index] = {
      title: marker.title,
      description: marker.description,
      phoneNumber: marker.phoneNumber,
      township: marker.township,
      coords: marker.coords,
      storeHours: marker.storeHours,
      extraData: marker.extraData,
      distance: distanceText(km),
    };
  }
  return placed;
}
