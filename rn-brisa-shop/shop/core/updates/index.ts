/**
 * Over-the-air updates: the status record of the run (`CodepushStatus`, whose
 * `restartApp` the language service uses), the update component (`CodePush`,
 * mounted once at the root), the root wrapper, and the service in use.
 */
export { Codepush, Codepush as CodePush } from './Codepush';
export { Codepush as CodepushStatus } from './status';
export {
  CheckFrequency,
  FORCE_UPDATE_DESCRIPTION,
  IGNORE_FAILED_UPDATES_KEY,
  SyncStatus,
  UpdateState,
  type SyncStatusValue,
  type UpdateStateValue,
} from './constants';
export { getUpdateService, setUpdateService } from './updateService';
export { wrapWithUpdates } from './wrap';
export { BUILT_IN_UPDATE_TEXTS } from './updateTexts';
export type * from './types';
