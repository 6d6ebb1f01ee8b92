/** The `notificationSettings` namespace of the style tree; its sheets join with their screens. */
import type { NamespaceIndex } from '../types';

const notificationSettings: NamespaceIndex = {};

export default notificationSettings;
