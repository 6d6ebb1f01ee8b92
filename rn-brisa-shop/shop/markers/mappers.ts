/**
 * Marker records of the brand's physical stores, read from the store locator
 * answer through the `mapMarkers` key map.
 */
import type { MapMarkersKeyMap } from '../core/integration/keyMaps';
import { getIntegrationMaps } from '../core/integration/integrationMaps';
import { keySelectorMapper } from '../core/integration/keySelectorMapper';
import { objectSelector } from '../core/integration/objectSelector';

/**
 * A coordinate from the answer: a number as it is, a text by its leading
 * decimal digits ("41.0082", "41.0082°N"); anything else is not-a-number.
 */
export function parseCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number.parseFloat(value);
  return Number.NaN;
}

export class Coordinates {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** Both parts are finite numbers, so a map can place the point. */
  isFinite(): boolean {
    return Number.isFinite(this.latitude) && Number.isFinite(this.longitude);
  }
}

/** A text field of the answer: texts as they are, numbers as text, anything else absent (never drawn). */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export type MapMarkerFields = {
  title?: string;
  description?: string;
  phoneNumber?: string;
  township?: string;
  coords: Coordinates;
  storeHours: unknown;
  extraData: Record<string, unknown>;
};

/** One store as the store map draws it; the screen adds its own `distance` text. */
export class MapMarker {
  readonly title?: string;
  readonly description?: string;
  readonly phoneNumber?: string;
  readonly township?: string;
  readonly coords: Coordinates;
  readonly storeHours: unknown;
  readonly extraData: Record<string, unknown>;

  constructor(fields: MapMarkerFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.phoneNumber = fields.phoneNumber;
    this.township = fields.township;
    this.coords = fields.coords;
    this.storeHours = fields.storeHours;
    this.extraData = fields.extraData;
  }
}

const EMPTY_KEY_MAP: Partial<MapMarkersKeyMap> = {};

export class MapMarkerMappers {
  protected readonly keyMap: Partial<MapMarkersKeyMap>;

  constructor() {
    this.keyMap = getIntegrationMaps()?.mapMarkers ?? EMPTY_KEY_MAP;
  }

  coordMapper(store: unknown): Coordinates {
    const paths = this.keyMap.COORDINATES;
    return new Coordinates(
      parseCoordinate(objectSelector(store, paths?.LATITUDE ?? '')),
      parseCoordinate(objectSelector(store, paths?.LONGITUDE ?? '')),
    );
  }

  /**
   * The answer's stores as marker records, in the answer's order. A store
   * whose coordinates are not finite numbers is left out: no map can place
   * it. A value that is not a list is no store answer, and the fetch fails.
   */
  markerMapper(stores: unknown): MapMarker[] {
    if (!Array.isArray(stores)) throw new TypeError('The store answer holds no list of stores');
    const map = this.keyMap;
    const markers: MapMarker[] = [];
    for (const store of stores) {
      const coords = this.coordMapper(store);
      if (!coords.isFinite()) continue;
      markers.push(
        new MapMarker({
          title: textOf(objectSelector(store, map.TITLE ?? '')),
          description: textOf(objectSelector(store, map.DESCRIPTION ?? '')),
          phoneNumber: textOf(objectSelector(store, map.PHONE_NUMBER ?? '')),
          township: textOf(objectSelector(store, map.TOWNSHIP_NAME ?? '')),
          coords,
          storeHours: objectSelector(store, map.STORE_HOURS ?? ''),
          extraData: keySelectorMapper(store, map.EXTRA_DATA),
        }),
      );
    }
    return markers;
  }
}

export const MapMarkerModel = { MapMarkerMappers, Coordinates, MapMarker };
