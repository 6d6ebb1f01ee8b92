/**
 * The in-app update facility in the browser: there is no store to update
 * from, so the checker always finds the running version current.
 */
import type { InAppUpdateChecker as Checker, InAppUpdateCheckerType, UpdateKinds } from './types';

class BrowserUpdateChecker implements Checker {
  async checkNeedsUpdate() {
    return { shouldUpdate: false };
  }

  async startUpdate() {}
}

export const InAppUpdateChecker: InAppUpdateCheckerType = BrowserUpdateChecker;
export const updateKinds: UpdateKinds = Object.freeze({ FLEXIBLE: 0, IMMEDIATE: 1 });
