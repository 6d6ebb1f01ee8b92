/** The delete-account link at the end of the profile form. */
export const $rules_anonymizeButton = {
  button: { alignItems: 'center', justifyContent: 'center', height: 45 },
  buttonTitle: {
    fontFamily: 'primaryRegular',
    fontSize: 14,
    color: '#282828',
    textDecorationLine: 'underline',
    textDecorationColor: '#282828',
  },
} as const;
