/** Model binders of the contact form; the feature raises no analytics events. */
import type { ModelMapper } from '../core/containers/types';
import { constants as C } from './constants';

export class ModelBinders {
  defaultBinders: Record<string, string | ModelMapper> = {
    [C.FETCH_CONTACT_SUBJECTS]: 'contactMapper',
  };
  customBinders?: Record<string, ModelMapper>;
}

export default ModelBinders;
