/**
 * The action sheet's list of choices in the browser build (metro.config.js
 * points the sheet's own import here): it comes with the deferred script,
 * with the kit components of the deferred screens, and draws at once there,
 * since only the basket page, a screen of that script, opens the sheet.
 */
import type { ComponentType } from 'react';

import { screenKitComponent } from './loader';

const ActionGroup = screenKitComponent((kit) => kit.ActionSheetGroup as ComponentType<object>);

export default ActionGroup;
