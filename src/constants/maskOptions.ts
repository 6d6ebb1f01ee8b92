/**
 * The phone-mask table of the account forms (password reset, profile): the
 * kit input's `maskOptions` for the cell-phone mask kind, a translation map
 * by language. The number is written "0 (532) 123 45 67", 17 characters,
 * in English too: the shop's phone numbers are Turkish ones.
 *
 * @example
 * <Input mask maskType="cel-phone" maskOptions={maskOptions.maskOptions} maxLength={MASKED_PHONE_LENGTH} />
 */
const PHONE_SETTINGS = { dddMask: '9 (999) 999 99 99' } as const;

export const maskOptions = { maskOptions: { tr: PHONE_SETTINGS, en: PHONE_SETTINGS } } as const;

/** The length of a whole masked Turkish number. */
export const MASKED_PHONE_LENGTH = 17;

export default maskOptions;
