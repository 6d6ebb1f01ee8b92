/** A black full-width add-to-basket button; its disabled look is the theme's, copied when the sheet loads. */
import { general } from '../../../theme/general';

export const $rules_addToCartButton = {
  buttonContainer: { flex: 1, padding: 0 },
  button: { backgroundColor: '#000000', width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'primaryBold', fontSize: 16, color: '#fff' },
  buttonDisable: { ...general.DISABLE_BUTTON },
} as const;
