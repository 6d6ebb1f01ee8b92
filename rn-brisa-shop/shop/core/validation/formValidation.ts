/** Validation of whole forms: form values renamed to validation keys, then `Validation.validate`. */
import { Validation, type ValidationResult, type ValidationValues } from './Validation';

/** Form field to validation key; a group (such as an SMS-code map joined to a form map) holds more such pairs. */
export type FormValidationMap = {
  readonly [formField: string]: string | { readonly [formField: string]: string };
};

/** A field of a form description; one with its own `fields` stands for those sub-fields. */
export type FormFieldDescription = {
  readonly key: string;
  readonly validation?: { readonly key?: string | null } | null;
  readonly fields?: readonly FormFieldDescription[];
};

export type FormDescription = { readonly fields?: readonly FormFieldDescription[] };

const hasOwn = Object.prototype.hasOwnProperty;

function readField(values: ValidationValues, field: string): unknown {
  return values !== null && typeof values === 'object' && hasOwn.call(values, field) ? values[field] : undefined;
}

/**
 * Validates the form values under their validation keys. Values are always
 * read from the top level of the form values; groups only organise the map.
 */
export function formValidation(values: ValidationValues, map: FormValidationMap): ValidationResult {
  const input: Record<string, unknown> = {};
  for (const [field, target] of Object.entries(map ?? {})) {
    if (target !== null && typeof target === 'object') {
      for (const [groupField, key] of Object.entries(target)) input[key] = readField(values, groupField);
    } else if (typeof target === 'string') {
      input[target] = readField(values, field);
    }
  }
  return Validation.validate(input);
}

/** Validates the fields of a form description that name a validation key. */
export function isValidForm(values: ValidationValues, form: FormDescription): ValidationResult {
  const input: Record<string, unknown> = {};
  const take = (field: FormFieldDescription): void => {
    const key = field?.validation?.key;
    if (key) input[key] = readField(values, field.key);
  };
  for (const field of form?.fields ?? []) {
    if (Array.isArray(field?.fields)) field.fields.forEach(take);
    else take(field);
  }
  return Validation.validate(input);
}
