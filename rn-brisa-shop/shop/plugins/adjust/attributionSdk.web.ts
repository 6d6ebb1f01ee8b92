/** The attribution adapter in the browser build: the vendor's package has no browser side, so the recording stand-in answers. */
import { recordingAttributionSdk } from './attributionStandIn';
import type { AttributionSdk } from './types';

export const attributionSdk: AttributionSdk = recordingAttributionSdk;
