/** The web checkout slice. */
import type { ActionFailure } from '../core/containers/types';
import type { Completed } from '../checkout/mappers';

export type WebCheckoutState = {
  /** A completion address was recorded and the confirmation has not loaded its order yet. */
  readonly completed: boolean;
  /** The completed order's JSON address, as `checkoutSuccess` built it. */
  readonly url: string | null;
  /** The completed-order fetch; `order` holds the `Completed` record after a success. */
  readonly sucess: {
    readonly pending: boolean;
    readonly order: Completed | Record<string, never>;
    readonly error: ActionFailure | Record<string, never>;
  };
};
