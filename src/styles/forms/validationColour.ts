/** The colour and size every validation message of the form sheets shares. */
export const VALIDATION_COLOUR = '#96050D';
export const validationText = { color: VALIDATION_COLOUR, fontSize: 15 } as const;

/** The one field height of the plain text field, the select field and the date field. */
export const FIELD_HEIGHT = 45;
