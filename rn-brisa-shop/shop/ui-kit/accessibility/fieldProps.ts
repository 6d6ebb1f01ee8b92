/**
 * What a text field tells a screen reader on the phones: its name (the
 * caption or the label given, "zorunlu" after it when required) and its
 * error messages as the hint read after it. The browser build has its own
 * sibling, which ties the caption and the messages by id instead.
 */
import type { FieldFacts } from './fieldFacts';
import { accessibilityText } from './spokenText';

export type { FieldFacts } from './fieldFacts';

export type FieldProps = {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  autoComplete?: string;
};

export function fieldProps({ caption, label, required, errors, autoComplete }: FieldFacts): FieldProps {
  const name = label ?? caption;
  const spoken = name && required ? `${name}, ${accessibilityText('REQUIRED') ?? ''}` : name;
  return {
    accessibilityLabel: spoken,
    accessibilityHint: errors.length > 0 ? errors.join('. ') : undefined,
    autoComplete,
  };
}
