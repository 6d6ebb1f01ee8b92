/**
 * The tracking permission as the analytics bus and the plugins use it. It
 * remembers the last permission flag and one status callback, which fires at
 * most once, with the first decided answer.
 */
import { initialTrackingStatus, readTrackingAnswer, requestTrackingAnswer } from './trackingPermission';
import type { TrackingAnswer } from './types';

type StatusCallback = (status: TrackingAnswer) => void;

function isAsyncFunction(value: unknown): boolean {
  return Object.prototype.toString.call(value) === '[object AsyncFunction]';
}

export class Tracking {
  /** The remembered permission flag: true from the start on Android, false elsewhere. */
  static _lastTrackingStatus: boolean = initialTrackingStatus;

  private static statusCallback: StatusCallback | undefined;

  /** Asks for the permission and gives the remembered flag. */
  static async check(retryWhenUndetermined = false): Promise<boolean> {
    const answer = await requestTrackingAnswer();
    if (answer === 'not-determined' && retryWhenUndetermined) return Tracking.check();
    if (answer !== 'not-determined') Tracking.invokeCallback(answer);
    if (Tracking._lastTrackingStatus) return true;
    const second = await requestTrackingAnswer();
    Tracking._lastTrackingStatus = second !== 'denied';
    return Tracking._lastTrackingStatus;
  }

  /** The current status without prompting: true for "authorized" and "unavailable". */
  static async getStatus(): Promise<boolean> {
    const answer = await readTrackingAnswer();
    Tracking._lastTrackingStatus = answer === 'authorized' || answer === 'unavailable';
    return Tracking._lastTrackingStatus;
  }

  /** Keeps an ordinary function as the status callback; anything else is ignored. */
  static setStatusCallback(callback: unknown): void {
    if (typeof callback === 'function' && !isAsyncFunction(callback)) Tracking.statusCallback = callback as StatusCallback;
  }

  /** Calls the kept callback with the status and forgets it. */
  static invokeCallback(status: TrackingAnswer): void {
    const callback = Tracking.statusCallback;
    if (!callback) return;
    Tracking.statusCallback = undefined;
    callback(status);
  }
}
