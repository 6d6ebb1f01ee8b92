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

/** The haversine distance in kilometres between two points given in radians, with the cosines of their latitudes. */
function haversineKm(latitude1: number, longitude1: number, cosLatitude1: number, latitude2: number, longitude2: number, cosLatitude2: number): number {
  const sinLatitude = Math.sin((latitude2 - latitude1) / 2);
  const sinLongitude = Math.sin((longitude2 - longitude1) / 2);
  const a = sinLatitude * sinLatitude + cosLatitude1 * cosLatitude2 * sinLongitude * sinLongitude;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The great-circle distance in kilometres between two points given in degrees. */
export function distanceKm(latitude1: number, longitude1: number, latitude2: number, longitude2: number): number {
  const radians1 = degToRad(latitude1);
  const radians2 = degToRad(latitude2);
  return haversineKm(radians1, degToRad(longitude1), Math.cos(radians1), radians2, degToRad(longitude2), Math.cos(radians2));
}

/*
 * Distance texts are made once and kept: every drawing of the store map
 * writes a text for each of its markers, and the same few thousand texts
 * come back as the map moves. Metres below 1 km by their count; kilometres
 * by their whole part, each with its hundred texts, up to `KEPT_KILOMETRES`.
 */
const METRE_TEXTS: (string | undefined)[] = new Array<string | undefined>(1000).fill(undefined);
const KEPT_KILOMETRES = 5000;
const kilometreTexts: (string | undefined)[][] = [];

/** The text of `hundredths` (100 and up) of a kilometre: two decimals, " km". */
function kilometreText(hundredths: number): string {
  const cents = hundredths % 100;
  const whole = (hundredths - cents) / 100;
  // far distances (and one that is no number) are written out each time
  if (!(whole < KEPT_KILOMETRES)) return `${whole}.${cents < 10 ? '0' : ''}${cents} km`;
  let texts = kilometreTexts[whole];
  if (texts === undefined) {
    texts = new Array<string | undefined>(100).fill(undefined);
    // the outer list is filled without gaps, so that it stays a plain list
    for (let missing = kilometreTexts.length; missing < whole; missing += 1) kilometreTexts.push(undefined as never);
    kilometreTexts[whole] = texts;
  }
  let text = texts[cents];
  if (text === undefined) {
    text = `${whole}.${cents < 10 ? '0' : ''}${cents} km`;
    texts[cents] = text;
  }
  return text;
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
  if (metres < 1000) {
    if (metres < 0) return `${metres} m`;
    let text = METRE_TEXTS[metres];
    if (text === undefined) {
      text = `${metres} m`;
      METRE_TEXTS[metres] = text;
    }
    return text;
  }
  // two decimals, as toFixed(2) gives them, without its cost on every marker of every drawing
  return kilometreText(Math.round(km * 100));
}

/** The distance text between two points. */
export function getDistance(latitude1: number, longitude1: number, latitude2: number, longitude2: number): string {
  return distanceText(distanceKm(latitude1, longitude1, latitude2, longitude2));
}

export type MarkerWithDistance = MapMarker & { readonly distance: string };

/** What the distances of a marker list need of its coordinates, worked out once per list: radians and the latitude's cosine. */
type PreparedCoordinates = { readonly length: number; readonly latitudes: Float64Array; readonly longitudes: Float64Array; readonly cosLatitudes: Float64Array };

// keyed by the list itself: the store map draws the same list again at every move of the map
const preparedLists = new WeakMap<readonly MapMarker[], PreparedCoordinates>();

function prepare(markers: readonly MapMarker[]): PreparedCoordinates {
  const kept = preparedLists.get(markers);
  if (kept !== undefined && kept.length === markers.length) return kept;
  const length = markers.length;
  const latitudes = new Float64Array(length);
  const longitudes = new Float64Array(length);
  const cosLatitudes = new Float64Array(length);
  for (let index = 0; index < length; index += 1) {
    const { latitude, longitude } = markers[index].coords;
    latitudes[index] = degToRad(latitude);
    longitudes[index] = degToRad(longitude);
    cosLatitudes[index] = Math.cos(latitudes[index]);
  }
  const prepared = { length, latitudes, longitudes, cosLatitudes };
  preparedLists.set(markers, prepared);
  return prepared;
}

/** Each marker with its distance to the centre; the records themselves are left as they are. */
export function setMarkersDistance(markers: readonly MapMarker[], centre: LatLng): MarkerWithDistance[] {
  const { latitudes, longitudes, cosLatitudes } = prepare(markers);
  const centreLatitude = degToRad(centre.latitude);
  const centreLongitude = degToRad(centre.longitude);
  const cosCentre = Math.cos(centreLatitude);
  const placed = new Array<MarkerWithDistance>(markers.length);
  for (let index = 0; index < markers.length; index += 1) {
    const km = haversineKm(latitudes[index], longitudes[index], cosLatitudes[index], centreLatitude, centreLongitude, cosCentre);
    const marker = markers[index];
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
