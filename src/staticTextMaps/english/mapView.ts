/*
 * English requests to allow location access and to turn on location services, two separate
 * conditions with separate texts.
 */
import type { LanguageTexts } from 'rn-brisa-shop/shop/core/texts/languageTexts';

import type { mapView as table } from '../mapView';

export const mapView = {
  LOCATION_SERVICES_PERMISSION: 'Please allow access to your location.',
  LOCATION_SERVICES_REQUIRED: 'Please turn on location services.',
} as const satisfies LanguageTexts<typeof table>;
