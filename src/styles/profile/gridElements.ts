/**
 * The profile form: the two change buttons (flex 0.49 each, so a small gap
 * stays between them), the field labels and the save button's corners.
 */
export const $rules_gridElements = {
  horizontalWrapper: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 15 },
  profileChangeButtonWrapper: {
    backgroundColor: '#fff',
    flex: 0.49,
    borderWidth: 1,
    borderColor: '#b70234',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 32,
    paddingVertical: 10,
  },
  changeButtonText: { color: '#b70234', fontWeight: 'bold', marginLeft: 5 },
  ProfileIcon: { fontSize: 20, color: '#b70234' },
  labelTextStyle: { fontSize: 15, color: '#000', marginTop: 10 },
  saveButton: { borderRadius: 32 },
} as const;
