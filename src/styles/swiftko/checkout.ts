/** The express checkout web view: the product's logo in the header middle, and the loading view over the page. */
export const $rules_checkout = {
  headerBodyContainer: { flex: 1, paddingVertical: 10 },
  container: { flex: 1 },
  webView: { position: 'absolute', width: '100%', height: '100%', flex: 1, justifyContent: 'center', alignItems: 'center' },
} as const;
