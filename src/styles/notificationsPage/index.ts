/** The `notificationsPage` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const notificationsPage: NamespaceIndex = {};

export default notificationsPage;
