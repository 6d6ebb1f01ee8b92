/** `checkoutSuccess.views`: the confirmation screen's item strip. */
import type { NamespaceIndex } from '../../types';
import { $rules_orderItems } from './orderItems';

const views = { $rules_orderItems } satisfies NamespaceIndex;

export default views;
