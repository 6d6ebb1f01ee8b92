/**
 * The in-app update plugin (`LumekoReactNativeInAppUpdates`): hands the
 * in-app update component the store's update checker type and its update
 * kinds.
 */
import type { PluginObject } from '../frame';
import { InAppUpdateChecker, updateKinds } from './inAppUpdatesSdk';
import type { InAppUpdateCheckerType, UpdateKinds } from './types';

export class Plugin implements PluginObject {
  init(): void {}

  getSpInAppUpdates(): InAppUpdateCheckerType {
    return InAppUpdateChecker;
  }

  getIAUUpdateKind(): UpdateKinds {
    return updateKinds;
  }
}

export { Plugin as InAppUpdatesPlugin };
