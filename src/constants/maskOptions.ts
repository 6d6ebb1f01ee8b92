/**
 * The phone-mask table of the account forms (password reset, profile): the
 * kit input's `maskOptions` for the cell-phone mask kind, a translation map
 * by language. In Turkish the number is written "0 (532) 123 45 67", 17
 * characters; other languages find no entry and keep the input's default.
 *
 * @example
 * <Input mask maskType="cel-phone" maskOptions={maskOptions.maskOptions} maxLength={MASKED_PHONE_LENGTH} />
 */
export const maskOptions = { maskOptions: { tr: { dddMask: '9 (999) 999 99 99' } } } as const;

/** The length of a whole masked Turkish number. */
export const MASKED_PHONE_LENGTH = 17;

export default maskOptions;
