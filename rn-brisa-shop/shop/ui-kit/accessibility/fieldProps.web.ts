/**
 * What a text field tells a screen reader in the browser: it is named by its
 * visible caption (`aria-labelledby`) or by the label given (`aria-label`),
 * says it is required (`aria-required`), and when it shows error messages it
 * is invalid and described by them (`aria-describedby`). The phones' one-time
 * code hint ("sms-otp") is the browser's "one-time-code".
 */
import type { FieldFacts } from './fieldFacts';

export type { FieldFacts } from './fieldFacts';

export type FieldProps = {
  'aria-label'?: string;
  'aria-labelledby'?: string;
  'aria-required'?: boolean;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
  autoComplete?: string;
};

const BROWSER_AUTO_COMPLETE: Readonly<Record<string, string>> = { 'sms-otp': 'one-time-code' };

export function fieldProps({ caption, captionId, label, required, errors, errorIds, autoComplete }: FieldFacts): FieldProps {
  const props: FieldProps = {};
  if (label) props['aria-label'] = label;
  else if (caption && captionId) props['aria-labelledby'] = captionId;
  if (required) props['aria-required'] = true;
  if (errors.length > 0) {
    props['aria-invalid'] = true;
    props['aria-describedby'] = errorIds.join(' ');
  }
  if (autoComplete) props.autoComplete = BROWSER_AUTO_COMPLETE[autoComplete] ?? autoComplete;
  return props;
}
