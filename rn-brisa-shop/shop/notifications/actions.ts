/**
 * The communication permissions: the profile loaded into this feature's own
 * slice, and the SMS and e-mail permissions saved. Every saved choice is
 * reported before the new profile lands, so a listener still sees the
 * permissions as they were.
 */
import { settle } from '../core/containers/settle';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import type { TranslationMap } from '../core/texts/types';
import { prepareFormData, type FormFieldValue } from '../core/validation/prepareFormData';
import { constants as C } from './constants';
import { PERMISSIONS_NOT_SAVED } from './messages';

/** The two switches: `{sms_allowed, email_allowed}`, each true or false. */
export type PermissionValues = { readonly [field: string]: FormFieldValue | null | undefined };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class NotificationsActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
  }

  pending(): PlainAction {
    return { type: C.FETCH_NOTIFICATIONS_PENDING };
  }

  rejected(error: unknown, message?: TranslationMap): PlainAction {
    return message ? { type: C.FETCH_NOTIFICATIONS_REJECTED, error, message } : { type: C.FETCH_NOTIFICATIONS_REJECTED, error };
  }

  fulFilledProfile(answer: RequestResponse): PlainAction {
    return { type: C.FETCH_PROFILE, data: answer?.data };
  }

  comminucationChoices(data: unknown): PlainAction {
    return { type: C.COMMINUCATION_CHOICES, data };
  }

  /** GETs `PROFILE` with no headers of its own; a page that is not JSON is a failure, not an empty profile. */
  fetchProfile(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          dispatch(this.fulFilledProfile(requireJsonAnswer(await this.request({ method: 'get', url: this.$urls.PROFILE }))));
        },
        (failure) => this.rejected(failure),
      );
    };
  }

  /** PATCHes the permissions as multipart; the shop answers with the whole profile. */
  setProfile(values: PermissionValues): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const sent = isRecord(values) ? values : {};
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const response = await this.request({
            method: 'patch',
            url: this.$urls.PROFILE,
            data: prepareFormData(sent),
            headers: { referer: this.$urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
          });
          requireJsonAnswer(response);
          dispatch(this.comminucationChoices(values));
          dispatch(this.fulFilledProfile(response));
        },
        (failure) => this.rejected(failure, PERMISSIONS_NOT_SAVED),
      );
    };
  }
}

export default NotificationsActions;
