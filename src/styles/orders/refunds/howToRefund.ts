/**
 * The five-step refund guide behind its show and close button
 * (`orders.refunds.howToRefund`). A step is a row: the icon column (a grey
 * circle over a hairline connector, a quarter of the text column's share)
 * and the text column. Only the steps but the last stretch their connector.
 */
import { StyleSheet } from 'react-native';

const text = { fontSize: 12, lineHeight: 22, color: '#282828' } as const;

export const $rules_howToRefund = {
  container: { flexDirection: 'row', flex: 1 },
  stepIconWrapper: { flex: 0.25, paddingTop: 10, alignItems: 'center' },
  iconBg: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#DEDEDE', justifyContent: 'center', alignItems: 'center' },
  stepIcons: { fontSize: 22, color: '#282828' },
  stepTitleWrapper: { flex: 1, marginVertical: 10 },
  stepTitle: { ...text, fontFamily: 'primaryBold' },
  buttonWrapper: { margin: 20, alignSelf: 'flex-end' },
  buttonText: { fontSize: 13, lineHeight: 15, fontFamily: 'primaryBold', color: '#282828', textDecorationLine: 'underline' },
  line: { position: 'absolute', top: 20, width: 1, borderWidth: StyleSheet.hairlineWidth, borderColor: '#DEDEDE', zIndex: -1 },
  stepBarHeight: { height: '100%' },
  text: { ...text },
} as const;
