/** The contact form's notice text; its other entries have no user. */
export const $rules_forms = {
  fs13: { fontSize: 13 },
  input: { height: 40, borderRadius: 5, borderWidth: 2, borderColor: '#ccc' },
  multiline: { borderRadius: 5, borderWidth: 2, borderColor: '#ccc' },
  pickerContainer: {
    justifyContent: 'center',
    width: '100%',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: '#ccc',
    borderRadius: 5,
    height: 40,
  },
  required: { color: '#b70234' },
} as const;
