/** A voucher or gift-voucher entry. */
export const $rules_discountOrGiftVoucher = {
  container: { marginHorizontal: 20, borderBottomWidth: 1, borderBottomColor: 'rgb(215, 215, 215)', paddingVertical: 20 },
  form: { paddingHorizontal: 35 },
  title: { fontSize: 12 },
  formContainer: { paddingTop: 10, flexDirection: 'row' },
  input: { borderWidth: 1, borderColor: 'rgb(215, 215, 215)', height: 25, flex: 1 },
  button: { marginLeft: 6, borderWidth: 1, height: 25, flex: 0.75, justifyContent: 'center' },
  buttonText: { fontSize: 12, fontFamily: 'primaryBold', textAlign: 'center' },
} as const;
