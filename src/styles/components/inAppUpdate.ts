/**
 * The in-app update prompt (`components.inAppUpdate`). Its two sizes are
 * written as fractions of the window, so they come out the same on every
 * window: a 167-wide button, a row 75 above the picture's bottom.
 */
import { H, W } from '../window';

export const $rules_inAppUpdate = {
  backgroundImage: { flex: 1, justifyContent: 'flex-end' },
  contentWrapper: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: H * (75 / H), marginHorizontal: 36 },
  leftButton: { justifyContent: 'center', alignItems: 'center' },
  leftButtonText: { fontFamily: 'primaryBold', fontSize: 15, lineHeight: 17, textDecorationLine: 'underline' },
  rigthtButton: {
    backgroundColor: '#000',
    height: 45,
    width: W * (167 / W),
    borderRadius: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rigthtButtonText: { fontFamily: 'primaryBold', fontSize: 15, lineHeight: 17, color: '#FFF' },
} as const;
