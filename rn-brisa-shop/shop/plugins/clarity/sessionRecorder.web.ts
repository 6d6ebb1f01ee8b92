/**
 * The session recorder in the browser: the vendor records phones only, so
 * this stand-in keeps the last calls it was given (for the web tests and for
 * a developer's look, also in the page's vendor record when the build flag
 * is set) and sends nothing.
 */
import { recordVendorCall } from '../vendorRecord';
import type { SessionRecorder } from './types';

export type RecordedRecorderCall = { readonly operation: keyof SessionRecorder; readonly value?: string };

const KEPT_CALLS = 100;
export const recordedRecorderCalls: RecordedRecorderCall[] = [];

function record(operation: keyof SessionRecorder, value?: string): Promise<boolean> {
  recordedRecorderCalls.push(value === undefined ? { operation } : { operation, value });
  recordVendorCall('clarity', operation, value === undefined ? [] : [value]);
  if (recordedRecorderCalls.length > KEPT_CALLS) recordedRecorderCalls.shift();
  return Promise.resolve(false);
}

export const sessionRecorder: SessionRecorder = {
  initialize(projectId) {
    void record('initialize', projectId);
  },
  setCustomUserId: (userId) => record('setCustomUserId', userId),
  setCurrentScreenName: (screenName) => record('setCurrentScreenName', screenName),
  pause: () => record('pause'),
  resume: () => record('resume'),
};
