/**
 * The `webCheckout` slice: the completion address, the completion flag and
 * the completed-order fetch. The member "sucess" is spelled so.
 *
 * A completion fetch starts by emptying the stored order: after a failed
 * fetch the confirmation shows no order at all, never the one before.
 *
 * The stored order belongs to the shopper who placed it, so the slice returns
 * to its first state on sign-out and when another user signs in.
 */
import { isUserDataReset } from '../auth/constants';
import { BaseReducer } from '../core/containers/BaseReducer';
import type { PlainAction } from '../core/containers/types';
import { constants as C } from './constants';
import type { WebCheckoutState } from './types';

export function webCheckoutInitialState(): WebCheckoutState {
  return { completed: false, url: null, sucess: { pending: true, order: {}, error: {} } };
}

export class CheckoutReducer extends BaseReducer<WebCheckoutState> {
  constructor() {
    super(webCheckoutInitialState());
  }

  private sucess(changes: Partial<WebCheckoutState['sucess']>): WebCheckoutState['sucess'] {
    return { ...this.state.sucess, ...changes };
  }

  override handleAction(action: PlainAction): WebCheckoutState {
    if (isUserDataReset(action)) return this.setState(webCheckoutInitialState());
    switch (action.type) {
      case C.COMPLETE_ORDER:
        return this.setState({ completed: true });
      case C.CLEAR_ORDER:
        return this.setState({ completed: false });
      case C.FETCH_CHECKOUT_COMPLETED_REJECTED:
        return this.setState({ completed: false, sucess: this.sucess({ error: action.error as WebCheckoutState['sucess']['error'], pending: false }) });
      case C.FETCH_CHECKOUT_COMPLETED_PENDING:
        // a new fetch forgets the order before it, so a failed one never shows the previous order as this one
        return this.setState({ sucess: this.sucess({ pending: true, order: {} }) });
      case C.FETCH_CHECKOUT_COMPLETED_SUCCESS:
        return this.setState({ completed: false, sucess: this.sucess({ order: action.data as WebCheckoutState['sucess']['order'], pending: false, error: {} }) });
      case C.WEB_CHECKOUT_URL:
        return this.setState({ url: action.payload as string, completed: true });
      case C.WEB_CHECKOUT_URL_RESET:
        return this.setState({ url: null, completed: false });
      default:
        return this.getState();
    }
  }
}

export { CheckoutReducer as WebCheckoutReducer };
export default CheckoutReducer;
