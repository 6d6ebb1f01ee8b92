/** The forgot-password link under the password field of the e-mail form. */
export const $rules_loginForm = {
  forgotPasswordContainer: { marginTop: 10 },
  forgotPasswordContent: {
    color: '#000',
    fontSize: 15,
    fontFamily: 'primaryRegular',
    textAlign: 'right',
    textDecorationLine: 'underline',
  },
} as const;
