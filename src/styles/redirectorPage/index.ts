/** The `redirectorPage` namespace: the redirector screen that leads on to the home screen. */
import type { NamespaceIndex } from '../types';

const redirectorPage = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFF', justifyContent: 'center', alignItems: 'center' },
    button: { paddingVertical: 12, paddingHorizontal: 24 },
    buttonText: { fontFamily: 'primaryBold', fontSize: 16, color: '#01235e' },
  },
} satisfies NamespaceIndex;

export default redirectorPage;
