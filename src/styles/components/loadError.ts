/** The error line of a failed first load with its retry button (`components.loadError`). */
export const $rules_loadError = {
  container: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 40 },
  text: { fontFamily: 'primaryRegular', fontSize: 14, lineHeight: 20, color: '#96050D', textAlign: 'center', marginBottom: 20 },
  retryButton: { height: 45, paddingHorizontal: 30, justifyContent: 'center', borderRadius: 4, backgroundColor: '#B70234' },
  retryButtonText: { fontFamily: 'primaryBold', fontSize: 16, lineHeight: 20, color: '#fff', textAlign: 'center' },
} as const;
