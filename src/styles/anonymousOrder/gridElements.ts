/**
 * The order tracking form without sign-in: the labels, each led by an
 * asterisk (with "custom.fonts.font14" after them), the fields (after
 * "forms.input.regular" and "custom.fonts.font14"), the submit button (after
 * "forms.button.regular") and the spinner while the order is fetched.
 */
export const $rules_gridElements = {
  mainContainer: { flex: 1, backgroundColor: '#fff' },
  label: { color: '#B70234', marginBottom: 5 },
  input: { borderRadius: 5 },
  button: { borderRadius: 30 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
} as const;
