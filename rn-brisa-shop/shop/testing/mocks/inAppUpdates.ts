/**
 * The store update package under Jest: its native side does not exist here.
 * The checker records its calls and finds no newer version unless a test
 * says otherwise (`checkNeedsUpdate.mockResolvedValueOnce`).
 */
export const checkNeedsUpdate = jest.fn(async (_options?: object) => ({ shouldUpdate: false, storeVersion: '' }));
export const startUpdate = jest.fn(async (_options: object) => undefined);

export default class SpInAppUpdates {
  readonly isDebug: boolean;

  constructor(isDebug: boolean) {
    this.isDebug = isDebug;
  }

  checkNeedsUpdate = checkNeedsUpdate;
  startUpdate = startUpdate;
}

export const IAUUpdateKind = Object.freeze({ FLEXIBLE: 0, IMMEDIATE: 1 });
