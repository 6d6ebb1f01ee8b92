/**
 * `Validation`: the messages of a field, one text per message. Entries that
 * are lists add all their items (the local messages beside the back end's),
 * text entries add themselves, anything else is skipped; a lone text is one
 * message. Texts show unchanged, translation maps translated. Each message
 * is an alert to screen readers, said as it appears; with `idPrefix` the
 * n-th message's element has the id "<idPrefix>-<n>", so that its field can
 * name it as its description. With `toReaders` false the messages are drawn
 * but kept from screen readers, where another element says them already.
 */
import { memo } from 'react';

import { hiddenProps } from './accessibility/hiddenProps';
import { type ClassName } from './styleResolver';
import { Text } from './Text';

export type ValidationMessage = string | Readonly<Record<string, string | undefined>>;
export type ValidationList = readonly unknown[];

export type ValidationProps = {
  validation?: ValidationList | string | null | false;
  className?: ClassName;
  idPrefix?: string;
  toReaders?: boolean;
};

/** The messages of a validation list, in order. */
export function validationMessages(validation: ValidationProps['validation']): unknown[] {
  if (typeof validation === 'string') return validation === '' ? [] : [validation];
  if (!Array.isArray(validation)) return [];
  const messages: unknown[] = [];
  for (const entry of validation) {
    if (Array.isArray(entry)) messages.push(...entry);
    else if (typeof entry === 'string') messages.push(entry);
  }
  return messages;
}

/** The ids the messages get under `idPrefix`, in order. */
export const messageIds = (idPrefix: string, count: number): string[] => Array.from({ length: count }, (_, index) => `${idPrefix}-${index}`);

function ValidationView({ validation = [], className = 'forms.validation.validationText', idPrefix, toReaders = true }: ValidationProps) {
  const messages = validationMessages(validation);
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        toReaders ? (
          <Text key={index} align="left" safelyTranslation className={className} accessibilityRole="alert" nativeID={idPrefix ? `${idPrefix}-${index}` : undefined}>
            {message}
          </Text>
        ) : (
          <Text key={index} align="left" safelyTranslation className={className} {...hiddenProps}>
            {message}
          </Text>
        )
      ))}
    </>
  );
}

export const Validation = memo(ValidationView);
export default Validation;
