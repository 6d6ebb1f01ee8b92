/** A header row with a count badge; no component of the app shows it. */
export const $rules_totalCount = {
  headerContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12, height: 53 },
  iconContainer: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  badgeContainer: {
    position: 'absolute',
    top: -8,
    right: -8,
    backgroundColor: '#B70234',
    borderRadius: 10,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;
