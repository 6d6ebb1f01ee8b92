/** The account settings' actions: the account's anonymisation and its creators. */
import { apiErrorOf } from '../auth/actions';
import { settle } from '../core/containers/settle';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { requireJsonOrEmptyAnswer } from '../core/request/jsonAnswer';
import { constants as C } from './constants';

export class AccountSettingsActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
  }

  pending(): PlainAction {
    return { type: C.ANONYMIZE_USER_PENDING };
  }

  /** The anonymise answer's body, under `response`. */
  anonymizeUserFulfilled(answer: { data?: unknown } | undefined): PlainAction {
    return { type: C.ANONYMIZE_USER_FULFILLED, response: answer?.data };
  }

  anonymizeUserRejected(error: unknown): PlainAction {
    return { type: C.ANONYMIZE_USER_REJECTED, error };
  }

  resetUserAnonymization(): PlainAction {
    return { type: C.RESET_USER_ANONYMIZATION };
  }

  /** PATCHes `ANONYMIZE_USER` with no body and the referer `BASE_URL`; a page that is not JSON is no confirmation. */
  protected requestAnonymization(): Promise<RequestResponse> {
    return this.request({ method: 'patch', url: this.$urls.ANONYMIZE_USER, headers: { referer: this.$urls.BASE_URL } }).then(requireJsonOrEmptyAnswer);
  }

  /** Asks the shop to anonymise the signed-in account. */
  anonymizeUser(..._args: unknown[]): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          dispatch(this.anonymizeUserFulfilled(await this.requestAnonymization()));
        },
        (failure) => this.anonymizeUserRejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }
}

export default AccountSettingsActions;
