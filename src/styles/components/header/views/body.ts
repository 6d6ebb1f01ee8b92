/** The header's middle part `Body` (`components.header.views.body`). */
export const $rules_body = {
  container: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: '100%' },
  title: { fontFamily: 'primaryBold' },
} as const;
