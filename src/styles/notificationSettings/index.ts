/** The `notificationSettings` namespace: the notification settings page built from a content widget. */
import type { NamespaceIndex } from '../types';
import { $rules_gridElements } from './gridElements';

const notificationSettings = { $rules_gridElements } satisfies NamespaceIndex;

export default notificationSettings;
