/**
 * Addresses that show a position on the device's map: the "geo:" form the
 * Android map apps take, and a maps web address for the other platforms.
 * A position is a pair of finite, non-zero coordinates (numbers or decimal
 * texts, as the shop sends them); the place's name is percent-encoded.
 */
import { Linking } from 'react-native';

export type MapPlace = { latitude?: unknown; longitude?: unknown; name?: unknown };
export type MapPosition = { latitude: number; longitude: number; name: string };

function coordinate(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** The place's position, or nothing when a coordinate is missing, no number or zero. */
export function mapPosition(place: MapPlace | null | undefined): MapPosition | undefined {
  const latitude = coordinate(place?.latitude);
  const longitude = coordinate(place?.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  const name = typeof place?.name === 'string' ? place.name : '';
  return { latitude, longitude, name };
}

/** "geo:L?center=L&q=L&z=16&q=<name>", L being "latitude,longitude". */
export function geoAddress({ latitude, longitude, name }: MapPosition): string {
  const at = `${latitude},${longitude}`;
  return `geo:${at}?center=${at}&q=${at}&z=16&q=${encodeURIComponent(name)}`;
}

/** The same position and name as a maps web address. */
export function mapsWebAddress({ latitude, longitude, name }: MapPosition): string {
  const at = `${latitude},${longitude}`;
  return `https://maps.apple.com/?ll=${at}&z=16&q=${encodeURIComponent(name || at)}`;
}

/**
 * Hands the platform's URL opener the address of a place's position; a
 * place without a usable position opens nothing, and a failure to open is
 * not reported. Resolves whether the address was opened.
 */
export async function openPlace(place: MapPlace, toAddress: (position: MapPosition) => string): Promise<boolean> {
  const position = mapPosition(place);
  if (!position) return false;
  try {
    await Linking.openURL(toAddress(position));
    return true;
  } catch {
    return false;
  }
}
