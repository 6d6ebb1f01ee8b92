/** Model binders of the home widgets: the answers become story strips and timed banners. */
import type { ModelBinders, ModelMapper } from '../core/containers/types';
import { constants as C } from './constants';

export class HomeWidgetsModelBinders implements ModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.STORIES_FULFILLED]: 'storiesMapper',
    [C.TIMING_HOME_BANNER_FULFILLED]: 'timingHomeBannerMapper',
  };

  customBinders: Record<string, ModelMapper> = {};
}
