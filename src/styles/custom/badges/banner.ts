/** The banner strip over the bottom of a product picture. */
export const $rules_banner = {
  container: { position: 'absolute', bottom: 0, width: '100%' },
  wrapper: { paddingVertical: 7.5, backgroundColor: 'rgba(186,186,186,0.62)' },
} as const;
