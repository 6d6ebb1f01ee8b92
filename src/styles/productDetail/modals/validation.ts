/** The dialog listing the variant groups still to choose. */
import { dialogEntries } from './overlay';

export const $rules_validation = { ...dialogEntries } as const;
