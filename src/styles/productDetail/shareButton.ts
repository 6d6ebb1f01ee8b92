/** The round share button above the favourite button. */
export const $rules_shareButton = {
  buttonContainer: { backgroundColor: '#fff', borderRadius: 32, padding: 10, marginBottom: 5 },
  buttonContent: { color: '#000', fontSize: 18 },
} as const;
