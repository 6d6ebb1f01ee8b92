/**
 * The app's form validator: the field rules of the static text tables plus a
 * "required" rule for every field it is given, run through validate.js.
 * Messages are the rules' translation maps, handed back untranslated.
 */
import validate from 'validate.js';

import { getStaticTextMaps } from '../texts/staticTextMaps';
import type { FieldConstraints, TranslationMap, ValidationRules } from '../texts/types';

// Messages are shown under their field, so they carry no field name in front.
(validate as unknown as { options: { fullMessages: boolean } }).options = { fullMessages: false };

export type ValidationValues = { readonly [field: string]: unknown };

/** Per field, constraints that replace the rule's constraints of the same kind; `false` switches one off. */
export type ExtraConstraints = {
  readonly [field: string]: { readonly [Kind in keyof FieldConstraints]?: FieldConstraints[Kind] | false };
};

export type ConstraintSet = { [field: string]: { [kind: string]: unknown } };

/** Nothing when every field passes; else the failing fields' messages, in the order of their constraints. */
export type ValidationResult = { [field: string]: TranslationMap[] } | undefined;

const hasOwn = Object.prototype.hasOwnProperty;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export class Validation {
  /**
   * The constraints for the given values: each field's rule (none for a field
   * without one) followed by the presence rule, then the caller's extra
   * constraints merged over them. Extra constraints for fields that are not
   * among the values are ignored.
   */
  static creatConstraints(values: ValidationValues, extra: ExtraConstraints = {}): ConstraintSet {
    const tables = getStaticTextMaps();
    const rules: ValidationRules = isRecord(tables?.validationRules) ? tables.validationRules : {};
    const emptyMessage = tables?.validation?.EMPTY_MESSAGE ?? {};
    const constraints: ConstraintSet = {};
    for (const field of Object.keys(isRecord(values) ? values : {})) {
      const rule: unknown = hasOwn.call(rules, field) ? rules[field] : undefined;
      const { presence: _replaced, ...own } = isRecord(rule) ? rule : {};
      constraints[field] = { ...own, presence: { allowEmpty: false, message: emptyMessage } };
      if (isRecord(extra) && hasOwn.call(extra, field) && isRecord(extra[field])) {
        constraints[field] = { ...constraints[field], ...extra[field] };
      }
    }
    return constraints;
  }

  /**
   * Checks the values against their constraints. Empty means missing, null,
   * white space only, an empty list or an empty record; false and 0 are values.
   */
  static validate(values: ValidationValues, extra: ExtraConstraints = {}): ValidationResult {
    const source = isRecord(values) ? values : {};
    return validate(source, Validation.creatConstraints(source, extra)) as ValidationResult;
  }
}

export default Validation;
