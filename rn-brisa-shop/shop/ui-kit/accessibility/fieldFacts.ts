/** What the kit knows of a text field for screen readers (fieldProps.ts and its browser sibling). */
export type FieldFacts = {
  /** The visible caption's text and the id of its element, when the field has one. */
  caption?: string;
  captionId?: string;
  /** The name given where there is no caption to read. */
  label?: string;
  required?: boolean;
  /** The error messages shown under the field, and their elements' ids. */
  errors: readonly string[];
  errorIds: readonly string[];
  autoComplete?: string;
};
