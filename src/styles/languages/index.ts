/** The `languages` namespace: the language screen `languagesGrid`. */
import type { NamespaceIndex } from '../types';

/**
 * With no margin between them, the title box and the list box meet edge to edge when stacked, and
 * rounding just the upper corners lets the two read as one panel.
 */
const languages = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFFFFF' },
    content: { backgroundColor: '#FFFFFF', marginHorizontal: 15, paddingBottom: 30 },
    titleWrapper: { borderWidth: 0.5, borderColor: '#ddd', borderTopLeftRadius: 4, borderTopRightRadius: 4, marginTop: 30, padding: 15 },
    title: { fontSize: 16 },
    languagesContainer: { borderWidth: 0.5, borderColor: '#ddd', paddingHorizontal: 15 },
    languageWrapper: { paddingVertical: 5 },
  },
} satisfies NamespaceIndex;

export default languages;
