/** One basket line's block and the delete area that a left swipe reveals. */
export const $rules_basketItem = {
  container: {
    marginHorizontal: 5,
    marginVertical: 10,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    backgroundColor: '#fff',
  },
  swipeableContentContainer: {
    backgroundColor: '#B70234',
    width: 75,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
    marginHorizontal: 5,
  },
  swipeableContentIcon: { fontSize: 30, color: '#fff', marginBottom: 10 },
  swipeableContentText: { fontSize: 16, color: '#fff' },
} as const;
