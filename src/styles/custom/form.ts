/** The frame of form pages (sign-in, sign-up, guest e-mail entry). */
export const $rules_form = {
  mainContainer: { backgroundColor: '#fff' },
  mainContent: { paddingHorizontal: 10, paddingBottom: 10 },
  content: { padding: 10 },
  // the text of a multi-line input starts at the top
  inputTextTop: { textAlignVertical: 'top' },
} as const;
