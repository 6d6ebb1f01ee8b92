export { Plugin as InAppUpdatesPlugin } from './InAppUpdatesPlugin';
export type { InAppUpdateChecker, InAppUpdateCheckerType, NeedsUpdateResult, UpdateKinds } from './types';
