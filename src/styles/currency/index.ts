/** The `currency` namespace: a titled box over a bordered list of currency rows, which no screen applies. */
import type { NamespaceIndex } from '../types';

const currency = {
  $rules_gridElements: {
    container: { backgroundColor: '#fff' },
    content: { backgroundColor: '#fff' },
    titleWrapper: { borderWidth: 0.5, borderColor: '#ddd', borderTopLeftRadius: 4, borderTopRightRadius: 4, padding: 10 },
    title: { fontSize: 16 },
    currencyContainer: { borderWidth: 0.5, borderColor: '#ddd' },
    currencyWrapper: { padding: 10 },
  },
} satisfies NamespaceIndex;

export default currency;
