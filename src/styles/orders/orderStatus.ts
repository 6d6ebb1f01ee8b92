/**
 * The status badge of the order cards and of each step of the order
 * timeline (`orders.orderStatus`). The connector is 2 wide at left 7, so it
 * runs through the centre of the 16-wide circle, and reaches 20 above the
 * badge: the gap the timeline leaves between two steps.
 */
export const $rules_orderStatus = {
  iconAndLabelContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  iconContainer: {
    width: 16,
    height: 16,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#b70335',
    marginRight: 8,
  },
  disabledIconContainer: { backgroundColor: '#fff', borderWidth: 2, borderColor: '#a6a6a6' },
  icon: { fontSize: 15, color: '#fff' },
  line: { position: 'absolute', top: -20, left: 7, width: 2, height: 20, backgroundColor: '#b70335' },
  label: { fontFamily: 'primaryBold', fontSize: 13, lineHeight: 16, color: '#282828' },
  disabledLabel: { color: '#6a6a6a', fontFamily: 'primaryRegular' },
} as const;
