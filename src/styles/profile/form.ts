/** The row of the e-mail and SMS consent boxes of the profile form. */
export const $rules_form = {
  checkBoxWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
} as const;
