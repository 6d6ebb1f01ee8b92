/** The app-wide snack bar: one light background per type, with the dark colour its text and action share. */
export const $rules_snackBar = {
  // inflexible, sized by their content (here and the action): written out, since the browser build reads "flex: 0" as a zero basis
  container: { flexGrow: 0, flexShrink: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: '#d1ecf1', overflow: 'hidden' },
  containerSuccess: { backgroundColor: '#d4edda' },
  containerFailure: { backgroundColor: '#f8d7da' },
  containerWarning: { backgroundColor: '#fff3cd' },
  textContainer: { flex: 1, padding: 15 },
  text: { color: '#0c5460' },
  textSuccess: { color: '#155724' },
  textFailure: { color: '#721c24' },
  textWarning: { color: '#856404' },
  actionContainer: { flexGrow: 0, flexShrink: 0, alignItems: 'center', justifyContent: 'center', padding: 15 },
  actionContainerSuccess: {},
  actionContainerFailure: {},
  actionContainerWarning: {},
  actionText: { fontFamily: 'primaryBold', fontSize: 18, color: '#0c5460' },
  actionTextSuccess: { color: '#155724' },
  actionTextFailure: { color: '#721c24' },
  actionTextWarning: { color: '#856404' },
} as const;
