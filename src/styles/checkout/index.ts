/** The `checkout` namespace of the style tree: the card-wallet modals. */
import type { NamespaceIndex } from '../types';
import { $rules_masterpass } from './masterpass';

const checkout = { $rules_masterpass } satisfies NamespaceIndex;

export default checkout;
