/** The store's update kinds (Android); the in-app update component uses `IMMEDIATE`. */
export type UpdateKinds = { readonly FLEXIBLE: number; readonly IMMEDIATE: number };

export type NeedsUpdateResult = { readonly shouldUpdate: boolean; readonly storeVersion?: string };

/** An instance of the checker type: asks the store whether a newer version exists and opens its update flow. */
export type InAppUpdateChecker = {
  checkNeedsUpdate(options?: { curVersion?: string; country?: string }): Promise<NeedsUpdateResult>;
  startUpdate(options: { updateType?: number; country?: string }): Promise<void>;
};

export type InAppUpdateCheckerType = new (isDebug: boolean) => InAppUpdateChecker;
