/**
 * The communication permissions: the profile loaded into this feature's own
 * slice, and the SMS and e-mail permissions saved. Every saved choice is
 * reported before the new profile lands, so a listener still sees the
 * permissions as they were.
 *
 * Loads and saves form one line: only the latest, asked for the signed-in
 * user of this moment, stores its profile or its failure. A saved choice is
 * reported whenever the shop accepted it.
 */
import { userChangesOf } from '../auth/userChanges';
import { LatestRequest, settleLatest } from '../core/containers/latestRequest';
import { settle } from '../core/containers/settle';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireRecord } from '../core/request/answerShape';
import { requireJsonAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import type { TranslationMap } from '../core/texts/types';
import { prepareFormData, type FormFieldValue } from '../core/validation/prepareFormData';
import { constants as C } from './constants';
import { PERMISSIONS_NOT_SAVED } from './messages';
import { isRecord } from '../orders/records';

/** The two switches: `{sms_allowed, email_allowed}`, each true or false. */
export type PermissionValues = { readonly [field: string]: FormFieldValue | null | undefined };

export class NotificationsActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  protected readonly profiles = new LatestRequest(userChangesOf);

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

  /** GETs `PROFILE` with no headers of its own; a page that is not JSON, or JSON that is no record, is a failure, not an empty profile. */
  fetchProfile(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = this.profiles.begin(getState);
      dispatch(this.pending());
      await settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ method: 'get', url: this.$urls.PROFILE })),
        (response) => {
          requireRecord(response.data, 'profile answer');
          dispatch(this.fulFilledProfile(response));
        },
        (failure) => this.rejected(failure),
      );
    };
  }

  /** PATCHes the permissions as multipart; the shop answers with the whole profile. */
  setProfile(values: PermissionValues): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const sent = isRecord(values) ? values : {};
      const ticket = this.profiles.begin(getState);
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
          // the shop took the choice, whatever came after it
          dispatch(this.comminucationChoices(values));
          if (ticket.isLatest()) dispatch(this.fulFilledProfile(response));
        },
        (failure) => (ticket.isLatest() ? this.rejected(failure, PERMISSIONS_NOT_SAVED) : undefined),
      );
    };
  }
}

export default NotificationsActions;
