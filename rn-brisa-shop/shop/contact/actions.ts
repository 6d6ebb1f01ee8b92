/** The contact form's actions (framework part): the subject list and the form's multipart send. */
import { apiErrorOf, hasMessages } from '../auth/actions';
import { settle } from '../core/containers/settle';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { requireJsonAnswer, requireJsonOrEmptyAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction } from '../core/request/types';
import { prepareFormData, type FormFieldValue } from '../core/validation/prepareFormData';
import { isRecord } from '../orders/records';
import { constants as C } from './constants';

/** The contact form: flat fields, sent in their key order. */
export type ContactForm = { readonly [field: string]: FormFieldValue | null | undefined };

export class ContactActions {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
  }

  pending(): PlainAction {
    return { type: C.CONTACT_PENDING };
  }

  rejected(error: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_REJECTED, error };
  }

  /** The answer body under "reponse", spelt so. */
  contactUsFulfilled(response: unknown): PlainAction {
    return { type: C.CONTACT_FULFILLED, reponse: response };
  }

  subjectsFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_SUBJECTS, data };
  }

  /**
   * Sends the form as multipart, one part per field in key order, with the
   * referer `BASE_URL`; with field messages nothing is sent.
   */
  setContactForm(form: ContactForm, validation?: unknown): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      if (hasMessages(validation)) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const response = await this.request({
            method: 'post',
            url: this.$urls.CONTACT_US,
            data: prepareFormData(isRecord(form) ? form : {}),
            headers: { referer: this.$urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
          });
          dispatch(this.contactUsFulfilled(requireJsonOrEmptyAnswer(response).data));
        },
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /** The subject list of `CONTACT_US_SUBJECTS`; a failure is stored as its plain record. */
  fetchContactSubjects(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      await settle(
        dispatch,
        async () => {
          const response = requireJsonAnswer(await this.request({ method: 'get', url: this.$urls.CONTACT_US_SUBJECTS }));
          dispatch(this.subjectsFulfilled(response.data));
        },
        (failure) => this.rejected(failure),
      );
    };
  }
}

export default ContactActions;
