/** The header bar of the kit `Header` (`components.header.container`). */
export const $rules_container = {
  header: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: '#fff' },
} as const;
