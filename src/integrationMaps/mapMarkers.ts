import type { MapMarkersKeyMap } from 'rn-brisa-shop/shop/core/integration/keyMaps';

/** The store locator answer; the paths after `MARKERS` are read on each store. */
export const mapMarkers = {
  MARKERS: 'results',
  TITLE: 'name',
  DESCRIPTION: 'address',
  PHONE_NUMBER: 'phone_number',
  TOWNSHIP_NAME: 'township.name',
  STORE_HOURS: 'store_hours',
  COORDINATES: { LATITUDE: 'latitude', LONGITUDE: 'longitude' },
  EXTRA_DATA: [],
  DATA_CONTAINER_NAME: 'DefaultMapMarker',
} as const satisfies MapMarkersKeyMap;
