/** The offer label list. */
export const $rules_offer = {
  container: { marginTop: 5 },
  wrapper: {
    alignSelf: 'center',
    marginBottom: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderWidth: 2,
    borderColor: '#B70234',
    borderRadius: 15,
  },
} as const;
