/** The menu answer becomes a `Menu` before the reducer sees it; category impressions reach the analytics plugins. */
import type { EventBinders as EventBindersShape, ModelBinders as ModelBindersShape } from '../core/containers/types';
import { constants as C } from './constants';

export class MenuModelBinders implements ModelBindersShape {
  readonly defaultBinders: ModelBindersShape['defaultBinders'] = {
    [C.FETCH_MENU_FULLFILLED]: 'menuMapper',
  };
}

export class MenuEventBinders implements EventBindersShape {
  readonly defaultBinders: EventBindersShape['defaultBinders'] = [{ type: C.CATEGORY_IMPRESSION, eventName: 'categoryImpression' }];
}
