/** The SMS code entry of sign-up and profile: six digit boxes in one row; the profile's cancel and send buttons side by side. */
import { W } from '../window';

const boxSide = (W - 40 - 60) / 6;

export const $rules_smsVerification = {
  header: { width: '100%' },
  title: { fontSize: 20, fontFamily: 'primaryBold', color: '#B70234', lineHeight: 34 },
  phone: { fontSize: 25, lineHeight: 30, fontFamily: 'primaryBold' },
  description: { fontSize: 14 },
  form: { paddingHorizontal: 10, borderColor: '#ddd' },
  buttonsContainer: { flexDirection: 'row', marginTop: 30, marginHorizontal: 20 },
  inputWrapper: { flexDirection: 'row', marginTop: 10 },
  buttonWrapper: { flex: 1 },
  squareInput: { width: boxSide, height: boxSide, borderWidth: 1, borderRadius: 6, textAlign: 'center', fontSize: 24 },
  resendWrapper: { flexDirection: 'row', marginTop: 10 },
} as const;
