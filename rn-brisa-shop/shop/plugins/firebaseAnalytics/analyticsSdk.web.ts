/** The analytics adapter in the browser build: the vendor's packages have no browser side here, so the recording stand-in answers. */
import { recordingAnalyticsSdk } from './analyticsStandIn';
import type { AnalyticsSdk } from './types';

export const analyticsSdk: AnalyticsSdk = recordingAnalyticsSdk;

/** The stand-in is always there. */
export function firebaseAppPresent(): boolean {
  return true;
}
