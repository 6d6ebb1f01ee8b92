/** The save-address form: the submit button's wrapper and the taxpayer box's label. */
export const $rules_saveAddressGridElements = {
  addressSubmitButtonWrapper: { marginTop: 20 },
  checkBoxLabel: { marginLeft: 10 },
} as const;
