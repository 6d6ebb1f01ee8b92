/** The kit validation list's default class for each message line. */
import { VALIDATION_COLOUR } from './validationColour';

export const $rules_validation = {
  validationText: { marginVertical: 10, color: VALIDATION_COLOUR },
} as const;
