/** The `accountVerification` namespace: the e-mail verification screen opened from its link. */
import type { NamespaceIndex } from '../types';

/**
 * Keeps its one sheet inline rather than in a file of its own. The key follows the `$rules_`
 * pattern, so its entries answer to class names such as `accountVerification.gridElements.text`;
 * renaming a key changes that name. `satisfies` checks the shape and keeps the literal types.
 */
const accountVerification = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    wrapper: { alignItems: 'center', flex: 1, padding: 20 },
    header: { fontSize: 22, lineHeight: 30, textAlign: 'center', color: '#002B70', fontFamily: 'primaryBold', marginVertical: 20 },
    text: { textAlign: 'center', color: '#002B70', marginBottom: 20 },
    verificationContainer: { backgroundColor: '#B70234', paddingVertical: 13, paddingHorizontal: 30, borderRadius: 5 },
    verificationText: { color: '#fff', textAlign: 'center' },
  },
} satisfies NamespaceIndex;

export default accountVerification;
