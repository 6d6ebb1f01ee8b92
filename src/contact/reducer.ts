/**
 * The brand's `contact` slice: the framework's fields, plus the cascading
 * choice lists with their pending and error fields, the order choices and
 * the chosen order's lines. The whole slice returns to its first state on
 * sign-out and when another user signs in.
 */
import { ContactReducer, initialContactState, type ContactState } from 'rn-brisa-shop/shop/contact/reducer';
import type { PlainAction } from 'rn-brisa-shop/shop/core/containers/types';

import { constants as C } from './constants';
import type { ContactOrder } from './mappers';

/**
 * For the incident types, categories and sub-categories, undefined means nothing has been loaded
 * since the start or the last clear, while [] means an answer came without a usable list. The
 * orders and order lines start as [] and do not make that distinction.
 */
export type CustomContactState = ContactState & {
  subjectsPending: boolean;
  subjectsError: unknown;
  incidentType: unknown[] | undefined;
  incidentTypePending: boolean;
  incidentTypeError: unknown;
  categories: unknown[] | undefined;
  categoriesPending: boolean;
  categoriesError: unknown;
  subCategories: unknown[] | undefined;
  subCategoriesPending: boolean;
  subCategoriesError: unknown;
  orders: ContactOrder[];
  /** The chosen order's lines, as the shop sends them. */
  orderItems: unknown[];
};

/**
 * Builds new arrays and error objects on each call, so two slices never share them. The brand
 * fields come after the framework's spread and win if a name occurs in both.
 */
export function initialCustomContactState(): CustomContactState {
  return {
    ...initialContactState(),
    subjectsPending: false,
    subjectsError: {},
    incidentType: undefined,
    incidentTypePending: false,
    incidentTypeError: {},
    categories: undefined,
    categoriesPending: false,
    categoriesError: {},
    subCategories: undefined,
    subCategoriesPending: false,
    subCategoriesError: {},
    orders: [],
    orderItems: [],
  };
}

/**
 * Keyed by the list names a clearing action may carry. A list is reset together with its own
 * pending and error fields, so no old message outlives it; the order lines have no such fields.
 * The same [] and {} objects enter the state at every clear, so state values must be replaced,
 * never changed in place.
 */
const CLEARED: Readonly<Record<string, Partial<CustomContactState>>> = {
  incidentType: { incidentType: undefined, incidentTypePending: false, incidentTypeError: {} },
  categories: { categories: undefined, categoriesPending: false, categoriesError: {} },
  subCategories: { subCategories: undefined, subCategoriesPending: false, subCategoriesError: {} },
  orderItems: { orderItems: [] },
};

/** The fields of the named lists back at their first state; unknown names change nothing. */
function clearedLists(lists: unknown): Partial<CustomContactState> {
  // The own-property test keeps inherited names out: ['categories', 'toString', 7] leaves
  // ['categories']. A value that is no array gives no names, and the result is then an empty
  // change.
  const names = Array.isArray(lists) ? lists.filter((name): name is string => typeof name === 'string' && Object.prototype.hasOwnProperty.call(CLEARED, name)) : [];
  // The entries share no field, so neither the order of the names nor a repeated name alters the
  // result.
  return Object.assign({}, ...names.map((name) => CLEARED[name])) as Partial<CustomContactState>;
}

/**
 * An answer that is not an array, null and undefined included, becomes [], so readers can go
 * through the list without a check. The elements themselves are not checked.
 */
function listOf(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

export class Reducer extends ContactReducer<CustomContactState> {
  constructor() {
    super(initialCustomContactState);
  }

  /** The brand cases, run after the framework's on the same state. */
  override customHandleAction(action: PlainAction): CustomContactState {
    switch (action.type) {
      // Clears only the outcome of a request; the loaded subjects, choice lists and orders stay.
      case C.RESET_CONTACT_STATE:
        return this.setState({ pending: false, isSuccess: false, error: {} });
      case C.CLEAR_CONTACT_CHOICES:
        return this.setState(clearedLists(action.lists));
      case C.FETCH_CONTACT_SUBJECTS_PENDING:
        return this.setState({ subjectsPending: true, subjectsError: {}, pending: true, isSuccess: false });
      // The subjects loaded earlier stay in place, and the failure goes to subjectsError rather
      // than to the general error field.
      case C.FETCH_CONTACT_SUBJECTS_REJECTED:
        return this.setState({ subjectsPending: false, subjectsError: action.error, pending: false, isSuccess: false });
      case C.FETCH_CONTACT_SUBJECTS_FULFILLED:
        return this.setState({ subjectsPending: false, subjectsError: {}, subjects: listOf(action.data), pending: false, isSuccess: false });
      case C.FETCH_CONTACT_ORDERS_FULFILLED:
        return this.setState({ orders: listOf(action.data) as ContactOrder[] });
      // Besides storing the lines, this ends the subjects' wait and the general one.
      case C.FETCH_CONTACT_ORDER_ITEMS_FULFILLED:
        return this.setState({ orderItems: listOf(action.data), subjectsPending: false, subjectsError: {}, pending: false });
      // Only this list's own flag is raised; the general pending flag, which the subjects request
      // does raise, keeps its value.
      case C.FETCH_CONTACT_INCIDENT_TYPE_PENDING:
        return this.setState({ incidentTypePending: true, incidentTypeError: {} });
      case C.FETCH_CONTACT_INCIDENT_TYPE_REJECTED:
        return this.setState({ incidentTypePending: false, incidentTypeError: action.error });
      case C.FETCH_CONTACT_INCIDENT_TYPE_FULFILLED:
        return this.setState({ incidentType: listOf(action.data), incidentTypePending: false, incidentTypeError: {}, pending: false });
      case C.FETCH_CONTACT_CATEGORIES_PENDING:
        return this.setState({ categoriesPending: true, categoriesError: {} });
      case C.FETCH_CONTACT_CATEGORIES_REJECTED:
        return this.setState({ categoriesPending: false, categoriesError: action.error });
      case C.FETCH_CONTACT_CATEGORIES_FULFILLED:
        return this.setState({ categories: listOf(action.data), categoriesPending: false, categoriesError: {}, pending: false, isSuccess: false });
      case C.FETCH_CONTACT_SUB_CATEGORIES_PENDING:
        return this.setState({ subCategoriesPending: true, subCategoriesError: {} });
      case C.FETCH_CONTACT_SUB_CATEGORIES_REJECTED:
        return this.setState({ subCategoriesPending: false, subCategoriesError: action.error });
      case C.FETCH_CONTACT_SUB_CATEGORIES_FULFILLED:
        return this.setState({ subCategories: listOf(action.data), subCategoriesPending: false, subCategoriesError: {}, pending: false, isSuccess: false });
      // Other action types keep the state as the framework's handling left it.
      default:
        return this.getState();
    }
  }
}
