/** The header's left part `Left` with its back or menu button (`components.header.views.left`). */
export const $rules_left = {
  container: { flexDirection: 'row', height: '100%', alignItems: 'center' },
  item: { width: 45, justifyContent: 'center', alignItems: 'center' },
  icon: { fontSize: 22 },
} as const;
