/** The `notificationsPage` namespace: the push-message inbox, its empty states, and the frame of the message detail page. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';
import views from './views';

const notificationsPage = { $rules_gridElements, views } satisfies NamespaceIndex;

export default notificationsPage;
