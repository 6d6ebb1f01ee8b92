/**
 * The `contact` slice (framework part): the subject choices and the state of
 * the form's send. It returns to its first state on sign-out and when another
 * user signs in.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { Contact, SubjectChoice } from './mappers';

export type ContactState = {
  /** A subject fetch or a send is running. */
  pending: boolean;
  /** The last send succeeded. */
  isSuccess: boolean;
  /** `{validation}` or `{apiError}` of the last send. */
  error: unknown;
  subjects: SubjectChoice[] | unknown[];
};

export function initialContactState(): ContactState {
  return { pending: true, isSuccess: false, error: {}, subjects: [] };
}

export class ContactReducer<S extends ContactState = ContactState> extends BaseReducer<S> {
  protected readonly firstState: () => S;

  constructor(firstState: () => S = initialContactState as () => S) {
    super(firstState());
    this.firstState = firstState;
  }

  override handleAction(action: PlainAction): S {
    if (isUserDataReset(action)) return this.setState(this.firstState());
    switch (action.type) {
      case C.CONTACT_PENDING:
        return this.setState({ pending: true } as Partial<S>);
      case C.CONTACT_FULFILLED:
        return this.setState({ pending: false, isSuccess: true, error: {} } as Partial<S>);
      case C.FETCH_CONTACT_REJECTED:
        return this.setState({ pending: false, isSuccess: false, error: action.error } as Partial<S>);
      case C.FETCH_CONTACT_SUBJECTS: {
        const subjects = (action.data as Contact | undefined)?.subjects;
        return this.setState({ pending: false, isSuccess: false, subjects: Array.isArray(subjects) ? subjects : [] } as Partial<S>);
      }
      default:
        return this.getState();
    }
  }
}

export default ContactReducer;
