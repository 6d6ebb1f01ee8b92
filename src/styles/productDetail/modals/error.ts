/** The favourite error dialog. */
import { dialogEntries } from './overlay';

export const $rules_error = { ...dialogEntries } as const;
