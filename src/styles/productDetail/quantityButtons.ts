/** A quantity stepper; named by no component of this layout. */
export const $rules_quantityButtons = {
  container: { width: '100%', backgroundColor: '#fff', alignItems: 'center' },
  title: { fontFamily: 'primaryRegular', fontSize: 14, color: '#000', textAlign: 'left' },
  buttonsContainer: { flexDirection: 'row', borderWidth: 1, borderColor: '#f4f4f4' },
  button: { width: 35, height: 35, justifyContent: 'center', alignItems: 'center' },
  buttonDisabled: { color: '#D8D8D8' },
  buttonIcon: { color: '#000', fontSize: 14 },
  buttonIconDisabled: { color: '#D8D8D8' },
  quantityTextContainer: { height: 35, justifyContent: 'center', alignItems: 'center' },
  quantityTextContent: { color: '#000', fontSize: 14 },
} as const;
