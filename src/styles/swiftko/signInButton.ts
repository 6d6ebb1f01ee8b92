/** The express checkout's black sign-in button; its mark, dot and disabled state are the pay bar's. */
import { disabled, redDot, whiteBox } from './paymentButton';

export const $rules_signInButton = {
  button: { height: 44, marginVertical: 5, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', backgroundColor: '#000' },
  buttonText: { fontSize: 17, color: '#fff' },
  whiteBox,
  redDot,
  disabled,
} as const;
