/*
 * Pairs the two catalogue action types with analytics event names, each spelled like the
 * `AppActions` method creating that action.
 */
import type { EventBinders as EventBindersShape } from '../core/containers/types';
import { constants as C } from './constants';

export class AppEventBinders implements EventBindersShape {
  readonly defaultBinders: EventBindersShape['defaultBinders'] = [
    { type: C.SELECT_ITEM_IMPRESSION, eventName: 'selectItemImpression' },
    { type: C.VIEW_PRODUCT_PHOTO, eventName: 'viewProductPhoto' },
  ];
}
