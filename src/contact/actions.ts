/**
 * The brand's contact actions: the framework's send, the sales channels in
 * place of the framework's subject list, the cascading incident-type,
 * category and sub-category choices, the signed-in user's orders (through
 * the orders container) and a chosen order's lines.
 *
 * A choice list of another kind than a list of records is a damaged answer,
 * stored as the list's failure. Each choice list, and the order lines, form a line of requests: only the
 * latest, asked for the signed-in user of this moment, stores its answer, so
 * a slower answer to an earlier choice never replaces the list of a later one.
 */
import { userChangesOf } from 'rn-brisa-shop/shop/auth/userChanges';
import { apiErrorOf } from 'rn-brisa-shop/shop/auth/actions';
import { ContactActions } from 'rn-brisa-shop/shop/contact';
import type { AnyContainer, ContainerRegistry } from 'rn-brisa-shop/shop/core/containers';
import { LatestRequest, settleLatest } from 'rn-brisa-shop/shop/core/containers/latestRequest';
import type { AppDispatch, AsyncAction, PlainAction } from 'rn-brisa-shop/shop/core/containers/types';
import { devWarn } from 'rn-brisa-shop/shop/core/log/devWarn';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { requireRecordList } from 'rn-brisa-shop/shop/core/request/answerShape';
import { requireJsonAnswer } from 'rn-brisa-shop/shop/core/request/jsonAnswer';
import { orderIdSegment } from 'rn-brisa-shop/shop/orders/addresses';
import { isRecord } from 'rn-brisa-shop/shop/orders/records';

import { constants as C } from './constants';

/** The slice's lists that a choice above them empties. */
export type ContactChoiceList = 'incidentType' | 'categories' | 'subCategories' | 'orderItems';

/** The choice lists the shop answers under `context`. */
type ChoiceKey = 'sales_channel_code' | 'incident_type_code' | 'category_code' | 'sub_category_code';

type ChoiceFetch = {
  line: LatestRequest;
  query: readonly (readonly [ChoiceKey, unknown])[];
  list: ChoiceKey;
  /** Without `context` the answer is a failure; otherwise it counts as an empty list. */
  contextRequired: boolean;
  pending: () => PlainAction;
  fulfilled: (data: unknown[]) => PlainAction;
  rejected: (error: unknown) => PlainAction;
};

/** The shop answered without the `context` its choice answers hold. */
class MissingContextError extends Error {
  constructor() {
    super('The choice answer has no context');
    this.name = 'MissingContextError';
  }
}

/** A choice value as it goes into the query; anything but a text or a number counts as absent. */
function choiceValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** `name=value` pairs joined by "&", in the given order, each value percent-encoded; empty values left out. */
export function choiceQuery(pairs: readonly (readonly [string, unknown])[]): string {
  return pairs
    .map(([name, value]) => [name, choiceValue(value)] as const)
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

export class Action extends ContactActions {
  protected readonly lines = {
    subjects: new LatestRequest(userChangesOf),
    incidentType: new LatestRequest(userChangesOf),
    categories: new LatestRequest(userChangesOf),
    subCategories: new LatestRequest(userChangesOf),
    orderItems: new LatestRequest(userChangesOf),
  };

  // --- creators ---

  override subjectsFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_SUBJECTS_FULFILLED, data };
  }

  subjectsPending(): PlainAction {
    return { type: C.FETCH_CONTACT_SUBJECTS_PENDING };
  }

  subjectsRejected(error: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_SUBJECTS_REJECTED, error };
  }

  resetContactForm(): PlainAction {
    return { type: C.RESET_CONTACT_STATE };
  }

  /**
   * Empties the given lists (the choices below a new choice, or a new
   * order's lines), ending their loading: an answer still on its way for
   * one of them is dropped, so it cannot bring back a list of the earlier
   * choice.
   */
  clearContactChoices(lists: readonly ContactChoiceList[]): PlainAction {
    for (const list of lists) this.lines[list].supersede();
    return { type: C.CLEAR_CONTACT_CHOICES, lists: [...lists] };
  }

  contactOrdersFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_ORDERS_FULFILLED, data };
  }

  contactOrderItemsFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_ORDER_ITEMS_FULFILLED, data };
  }

  incidentTypePending(): PlainAction {
    return { type: C.FETCH_CONTACT_INCIDENT_TYPE_PENDING };
  }

  incidentTypeRejected(error: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_INCIDENT_TYPE_REJECTED, error };
  }

  incidentTypeFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_INCIDENT_TYPE_FULFILLED, data };
  }

  categoriesPending(): PlainAction {
    return { type: C.FETCH_CONTACT_CATEGORIES_PENDING };
  }

  categoriesRejected(error: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_CATEGORIES_REJECTED, error };
  }

  categoriesFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_CATEGORIES_FULFILLED, data };
  }

  subCategoriesPending(): PlainAction {
    return { type: C.FETCH_CONTACT_SUB_CATEGORIES_PENDING };
  }

  subCategoriesRejected(error: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_SUB_CATEGORIES_REJECTED, error };
  }

  subCategoriesFulfilled(data: unknown): PlainAction {
    return { type: C.FETCH_CONTACT_SUB_CATEGORIES_FULFILLED, data };
  }

  // --- the choices ---

  /** GETs `CONTACT_US` + "choices/" (+ "?" and the query) and dispatches the list asked for; resolves with the answer body. */
  protected fetchChoices(choice: ChoiceFetch): AsyncAction<Promise<unknown>> {
    return async (dispatch, getState) => {
      const ticket = choice.line.begin(getState);
      dispatch(choice.pending());
      const url = `${this.$urls.CONTACT_US}choices/${choice.query.length > 0 ? `?${choiceQuery(choice.query)}` : ''}`;
      return settleLatest(
        dispatch,
        ticket,
        async () => requireJsonAnswer(await this.request({ method: 'get', url })).data,
        (body) => {
          const context = isRecord(body) ? body.context : undefined;
          if (!isRecord(context) && choice.contextRequired) throw new MissingContextError();
          const list = isRecord(context) ? context[choice.list] : undefined;
          // a list that is not there is empty; one of another kind is a damaged answer
          dispatch(choice.fulfilled(list === undefined || list === null ? [] : requireRecordList(list, `${choice.list} choices`)));
          return body;
        },
        (failure) => choice.rejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }

  /** The sales channels, the first list of the form. */
  override fetchContactSubjects(): AsyncAction<Promise<void>> {
    return async (dispatch) => {
      await dispatch(
        this.fetchChoices({
          line: this.lines.subjects,
          query: [],
          list: 'sales_channel_code',
          contextRequired: true,
          pending: () => this.subjectsPending(),
          fulfilled: (data) => this.subjectsFulfilled(data),
          rejected: (error) => this.subjectsRejected(error),
        }),
      );
    };
  }

  fetchContactIncidentTypeCategories(salesChannelCode?: unknown): AsyncAction<Promise<unknown>> {
    return this.fetchChoices({
      line: this.lines.incidentType,
      query: [['sales_channel_code', salesChannelCode]],
      list: 'incident_type_code',
      contextRequired: true,
      pending: () => this.incidentTypePending(),
      fulfilled: (data) => this.incidentTypeFulfilled(data),
      rejected: (error) => this.incidentTypeRejected(error),
    });
  }

  fetchContactCategories(incidentTypeCode?: unknown, salesChannelCode?: unknown): AsyncAction<Promise<unknown>> {
    return this.fetchChoices({
      line: this.lines.categories,
      query: [
        ['sales_channel_code', salesChannelCode],
        ['incident_type_code', incidentTypeCode],
      ],
      list: 'category_code',
      contextRequired: false,
      pending: () => this.categoriesPending(),
      fulfilled: (data) => this.categoriesFulfilled(data),
      rejected: (error) => this.categoriesRejected(error),
    });
  }

  fetchContactSubCategories(categoryCode?: unknown, salesChannelCode?: unknown, incidentTypeCode?: unknown): AsyncAction<Promise<unknown>> {
    return this.fetchChoices({
      line: this.lines.subCategories,
      query: [
        ['sales_channel_code', salesChannelCode],
        ['incident_type_code', incidentTypeCode],
        ['category_code', categoryCode],
      ],
      list: 'sub_category_code',
      contextRequired: false,
      pending: () => this.subCategoriesPending(),
      fulfilled: (data) => this.subCategoriesFulfilled(data),
      rejected: (error) => this.subCategoriesRejected(error),
    });
  }

  // --- the orders ---

  /**
   * Starts page 1 of the user's orders in the orders container; once it has
   * come, its orders become this slice's order choices (none when the page
   * failed). The screen need not wait for it. A failure here ends quietly.
   */
  fetchContactOrders(): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      try {
        const orders = ServiceContainer.get<ContainerRegistry>('dataContainers')?.orders as AnyContainer | undefined;
        const fetchOrders = (orders?.actions as { fetchOrders?: (suffix: string, page: number) => AsyncAction } | undefined)?.fetchOrders;
        if (typeof fetchOrders !== 'function') throw new Error('no orders container with fetchOrders');
        await (dispatch as AppDispatch)(fetchOrders.call(orders?.actions, '', 1));
        const slice = getState().orders as { orders?: unknown; initialSuccess?: unknown } | undefined;
        dispatch(this.contactOrdersFulfilled({ orders: slice?.initialSuccess ? slice.orders : [] }));
      } catch (error) {
        devWarn('[Contact] the order choices could not be loaded', error);
      }
    };
  }

  /**
   * The lines of an order of the orders slice, by its `id`. The answer's
   * `orderitem_set` (an empty list too) becomes `orderItems`; an answer
   * without it changes nothing. A failure shares the sales channels' fields.
   */
  fetchContactOrderItems(orderId: unknown): AsyncAction<Promise<void>> {
    return async (dispatch, getState) => {
      const ticket = this.lines.orderItems.begin(getState);
      await settleLatest(
        dispatch,
        ticket,
        async () => {
          const path = `${this.$urls.ORDERS}${orderIdSegment(orderId)}`;
          return requireJsonAnswer(await this.request({ method: 'get', url: `${path}/`, headers: { referer: `${this.$urls.BASE_URL}${path}` } })).data;
        },
        (body) => {
          const lines = isRecord(body) ? body.orderitem_set : undefined;
          if (Array.isArray(lines)) dispatch(this.contactOrderItemsFulfilled(lines));
        },
        (failure) => this.subjectsRejected({ apiError: apiErrorOf(failure) }),
      );
    };
  }
}
