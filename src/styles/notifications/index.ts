/** The `notifications` namespace: the communication preferences page with its e-mail and SMS switches. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const notifications = { $rules_gridElements } satisfies NamespaceIndex;

export default notifications;
