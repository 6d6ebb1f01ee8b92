/**
 * The pattern of the account's small change forms (e-mail change, password
 * change): a local check with the Validation service, a multipart post of
 * the form's own fields, and a slice with the answer and a success flag.
 * Each form feature names its types, fields, address and answer field.
 */
import { apiErrorOf, hasMessages } from '../auth/actions';
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import { settle } from '../core/containers/settle';
import type { AsyncAction, PlainAction } from '../core/containers/types';
import type { IntegrationMaps, UrlTable } from '../core/integration/types';
import { isParseErrorBody, requireJsonOrEmptyAnswer } from '../core/request/jsonAnswer';
import type { RequestFunction, RequestResponse } from '../core/request/types';
import { prepareFormData, type FormFieldValue } from '../core/validation/prepareFormData';
import { loadValidators, readyValidators } from '../core/validation/validators';
import { isRecord } from '../orders/records';

/** A form as the screen hands it: flat text fields. */
export type AccountForm = { readonly [field: string]: FormFieldValue | null | undefined };

export type AccountFormTypes = {
  readonly fulfilled: string;
  readonly pending: string;
  readonly rejected: string;
  readonly reset: string;
};

export type AccountFormDefinition<AnswerField extends string> = {
  readonly types: AccountFormTypes;
  /** The URL-table key the form is posted to. */
  readonly urlKey: string;
  /** Form field and its validation rule key, in the order the parts are sent. */
  readonly fields: readonly (readonly [formField: string, ruleKey: string])[];
  /** The slice field that keeps the answer of the last accepted form. */
  readonly answerField: AnswerField;
};

export type AccountFormState<AnswerField extends string> = {
  /** `{validation}` or `{apiError}` of the last rejection; an empty list when none. */
  error: unknown;
  pending: boolean;
  isSuccess: boolean;
} & { [Field in AnswerField]: unknown };

/** An answer without a body (204) keeps an empty record as its answer, not the parse-error record. */
function withoutEmptyBody(response: RequestResponse): { data?: unknown } {
  return isParseErrorBody(response.data) ? { data: {} } : response;
}

export class AccountFormActions<AnswerField extends string> {
  readonly request: RequestFunction;
  readonly $urls: UrlTable;
  protected readonly definition: AccountFormDefinition<AnswerField>;

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps, definition: AccountFormDefinition<AnswerField>) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? ({} as UrlTable);
    this.definition = definition;
  }

  getState(): PlainAction {
    return { type: this.definition.types.reset };
  }

  pending(): PlainAction {
    return { type: this.definition.types.pending };
  }

  /** The accepted form's answer, under `response`. */
  fulFilled(answer: { data?: unknown } | undefined): PlainAction {
    return { type: this.definition.types.fulfilled, response: answer?.data };
  }

  rejected(error: unknown): PlainAction {
    return { type: this.definition.types.rejected, error };
  }

  initialState(): AsyncAction<void> {
    return (dispatch) => {
      dispatch(this.getState());
    };
  }

  /**
   * Checks the form's fields under their rule keys; with messages nothing is
   * sent. Otherwise posts exactly those fields as multipart, with the referer
   * `BASE_URL`.
   */
  protected sendForm(form: AccountForm): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      const values = isRecord(form) ? form : {};
      const validation = (readyValidators() ?? (await loadValidators())).formValidation(values, Object.fromEntries(this.definition.fields));
      if (hasMessages(validation)) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      await settle(
        dispatch,
        async () => {
          const data = prepareFormData(Object.fromEntries(this.definition.fields.map(([field]) => [field, values[field]])));
          const response = await this.request({
            method: 'post',
            url: this.$urls[this.definition.urlKey],
            data,
            headers: { referer: this.$urls.BASE_URL, 'x-requested-with': 'XMLHttpRequest' },
          });
          dispatch(this.fulFilled(withoutEmptyBody(requireJsonOrEmptyAnswer(response))));
        },
        (failure) => this.rejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }
}

export class AccountFormReducer<AnswerField extends string> extends BaseReducer<AccountFormState<AnswerField>> {
  protected readonly types: AccountFormTypes;
  protected readonly answerField: AnswerField;

  constructor(types: AccountFormTypes, answerField: AnswerField) {
    super(AccountFormReducer.initial(answerField));
    this.types = types;
    this.answerField = answerField;
  }

  static initial<AnswerField extends string>(answerField: AnswerField): AccountFormState<AnswerField> {
    return { error: [], pending: false, isSuccess: false, [answerField]: {} } as AccountFormState<AnswerField>;
  }

  /**
   * The form's transitions. It holds what the user typed and the shop's
   * answer for that user, so it returns to its first state on sign-out and
   * when another user signs in. A rejection clears `isSuccess`: the success
   * view must not stay over a refused form.
   */
  override handleAction(action: PlainAction): AccountFormState<AnswerField> {
    if (isUserDataReset(action) || action.type === this.types.reset) return this.setState(AccountFormReducer.initial(this.answerField));
    switch (action.type) {
      case this.types.fulfilled:
        return this.setState({ pending: false, error: [], isSuccess: true, [this.answerField]: action.response } as Partial<AccountFormState<AnswerField>>);
      case this.types.rejected:
        return this.setState({ pending: false, error: action.error, isSuccess: false } as Partial<AccountFormState<AnswerField>>);
      case this.types.pending:
        return this.setState({ pending: true, error: [] } as Partial<AccountFormState<AnswerField>>);
      default:
        return this.getState();
    }
  }
}
