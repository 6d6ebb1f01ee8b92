import type { TextTable } from 'rn-brisa-shop/shop/core/texts/types';

/** Store map messages when location permission is refused or location services are off. */
export const mapView = {
  LOCATION_SERVICES_PERMISSION: { tr: 'Konum servisine izin vermeniz gerekmektedir.' },
  LOCATION_SERVICES_REQUIRED: { tr: 'Konum servisini açmanız gerekmektedir.' },
  PAGE_TITLE: { tr: 'Mağazalarımız', en: 'Our Stores' },
} as const satisfies TextTable;
