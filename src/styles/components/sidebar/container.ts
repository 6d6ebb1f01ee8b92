/** The drawer sidebar (`components.sidebar.container`). */
export const $rules_container = {
  container: { flex: 1, backgroundColor: '#fff' },
  menuContainer: { flex: 1, justifyContent: 'space-between' },
} as const;
