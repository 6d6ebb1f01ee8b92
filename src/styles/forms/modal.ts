/** The kit confirm modal; every entry is one of its fixed class names. */
const footerButton = { paddingHorizontal: 10, paddingVertical: 5, alignItems: 'center', justifyContent: 'center' } as const;
/**
 * `disapproveText` and `approveText` both point at this one object, so an edit here restyles both
 * labels; give one its own record to set it apart.
 */
const buttonText = { fontSize: 15, color: '#000', fontFamily: 'primaryBold' } as const;

/**
 * In both button entries `footerButton` is spread last, so a border key added to that constant
 * would override the dividing line set before it.
 */
export const $rules_modal = {
  header: { backgroundColor: '#F9F9F9', alignItems: 'center', justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: '#aaa', height: 45 },
  title: { fontSize: 15, fontFamily: 'primaryBold' },
  closeIcon: { position: 'absolute', right: 0, fontSize: 15, marginTop: 30, marginRight: 10, zIndex: 999 },
  modalContent: { flexGrow: 1, backgroundColor: '#FFF', paddingHorizontal: 10 },
  footerContainer: { flexDirection: 'row', padding: 5 },
  buttonWrapper: { flex: 1 },
  disapproveButton: { borderRightWidth: 1, borderRightColor: '#ccc', ...footerButton },
  approveButton: { borderLeftWidth: 1, borderLeftColor: '#ccc', ...footerButton },
  disapproveText: buttonText,
  approveText: buttonText,
} as const;
