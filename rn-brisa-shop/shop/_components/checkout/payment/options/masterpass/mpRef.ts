/**
 * The one reference to the card-wallet page for the whole app. The card-wallet
 * component sets it to its hidden page's handle while it is mounted (the
 * checkout's payment type is "masterpass" and a wallet token is held); it is
 * null otherwise. The checkout's card-wallet payment reaches the page only
 * through it.
 */
import { createRef } from 'react';

import type { MasterPassHandle } from './types';

export const mpRef = createRef<MasterPassHandle>();
