/** The express checkout's black pay bar, with its white mark and red dot at the left edge. */
export const whiteBox = {
  position: 'absolute',
  left: 0,
  width: 22,
  height: 22,
  backgroundColor: '#fff',
  borderRadius: 20,
  borderTopLeftRadius: 0,
  borderBottomLeftRadius: 0,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/**
 * The radius of 10 exceeds half the 11-point side, so the square draws as a full circle.
 */
export const redDot = { width: 11, height: 11, borderRadius: 10, backgroundColor: '#d02c2f' } as const;

/**
 * Stacked with a black base entry it must come later, or the black background wins over the grey.
 */
export const disabled = { backgroundColor: '#7f7f7f', opacity: 0.5 } as const;

/**
 * The three shared entries are the exported constants themselves, so changing one also changes the
 * sign-in button.
 */
export const $rules_paymentButton = {
  buttonWrapper: { height: 44, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#000' },
  button: { flex: 1, height: 44, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#fff' },
  disabled,
  whiteBox,
  redDot,
  validationText: { fontSize: 13, color: '#d02c2f', marginTop: 5 },
} as const;
