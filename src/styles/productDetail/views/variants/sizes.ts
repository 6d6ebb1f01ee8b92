/** Square size buttons, black when chosen. */
const validation = { color: '#d31129', fontSize: 15 } as const;

/**
 * Buttons have a fixed size, so the row count follows the window: each takes 55 points with its
 * margin, and 350 points of room hold six. A disabled button keeps the plain background and
 * differs by its grey text. The selected background needs `buttonTextSelected` with it, or the
 * label stays black on black.
 */
export const $rules_sizes = {
  container: { paddingHorizontal: 20, backgroundColor: '#fff', alignItems: 'center' },
  titleWrapper: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  title: { color: '#000', fontSize: 12, textAlign: 'center' },
  selectedSize: { color: '#000', fontSize: 12, fontFamily: 'primaryBold', textAlign: 'center' },
  sizeChart: { fontSize: 12 },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  buttonContainer: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 15, marginBottom: 10, backgroundColor: '#f8f8f8' },
  buttonContainerDisabled: { backgroundColor: '#f8f8f8' },
  buttonContainerSelected: { backgroundColor: '#000000' },
  buttonText: { fontSize: 12, color: '#000' },
  buttonTextDisabled: { color: '#D8D8D8' },
  buttonTextSelected: { color: '#fff' },
  validationTextContainer: validation,
  validationText: validation,
} as const;
