/** The `anonymousOrder` namespace: the order tracking form for shoppers who are not signed in. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const anonymousOrder = { $rules_gridElements } satisfies NamespaceIndex;

export default anonymousOrder;
