/** Browsers have no tracking-transparency permission: the answer is always "unavailable". */
import type { TrackingAnswer } from './types';

export const initialTrackingStatus = false;

export async function requestTrackingAnswer(): Promise<TrackingAnswer> {
  return 'unavailable';
}

export async function readTrackingAnswer(): Promise<TrackingAnswer> {
  return 'unavailable';
}
