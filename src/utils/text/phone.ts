/** Phone texts of the account forms: the entered digits in the phone mask, and a number without its brackets and blanks. */

const PHONE_MASK = '0 (___) ___-____';

/**
 * The digits in the mask "0 (___) ___-____", filling its ten slots in
 * order; the mask's own "0" stands for a leading "0" of the digits, which
 * is dropped. Slots without a digit keep their "_", and digits beyond the
 * tenth are dropped: "05321234567" and "5321234567" both give
 * "0 (532) 123-4567", "0532" gives "0 (532) ___-____".
 */
export function formatPhone(digits: unknown): string {
  const text = typeof digits === 'string' ? digits : typeof digits === 'number' && Number.isFinite(digits) ? String(digits) : '';
  const body = text.startsWith('0') ? text.slice(1) : text;
  let next = 0;
  return PHONE_MASK.replace(/_/g, () => {
    const character = body[next];
    next += 1;
    return character === undefined ? '_' : character;
  });
}

/** The text without "(", ")" and white space (hyphens and plus signs stay); nothing for a missing input. */
export function phoneStripped(text: unknown): string | undefined {
  if (text === undefined || text === null) return undefined;
  return String(text).replace(/[()\s]/g, '');
}
