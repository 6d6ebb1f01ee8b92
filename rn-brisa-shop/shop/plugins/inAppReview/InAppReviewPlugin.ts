/** The in-app review plugin (`LumekoReactNativeInAppReview`): hands out the platform's in-app review. */
import type { PluginObject } from '../frame';
import { storeReview } from './storeReview';
import type { InAppReview } from './types';

export class Plugin implements PluginObject {
  init(): void {}

  getInAppReview(): InAppReview {
    return storeReview;
  }
}

export { Plugin as InAppReviewPlugin };
