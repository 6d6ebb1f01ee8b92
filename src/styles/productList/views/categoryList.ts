/** A horizontal row of category chips (`CategoryList`); the chip of the list being shown is active. */
export const $rules_categoryList = {
  container: { flexDirection: 'row', flexWrap: 'nowrap', marginRight: 10 },
  subMenuContainer: { marginVertical: 10 },
  menuItemContainer: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  activeMenuItemContainer: { borderColor: '#000' },
  content: { color: '#000', fontSize: 14, textAlign: 'center' },
  activeContent: { fontWeight: 'bold' },
} as const;
