/** The `guestLoginForm` namespace: the guest e-mail form's frame, which no screen applies. */
import type { NamespaceIndex } from '../types';

const guestLoginForm = {
  $rules_gridElements: {
    container: { backgroundColor: '#fff' },
    content: { backgroundColor: '#fff' },
    loginWrapper: { borderWidth: 0.5, borderColor: '#ddd', borderRadius: 2, backgroundColor: '#fff', padding: 15 },
    sendButtonContainer: { marginTop: 20 },
  },
} satisfies NamespaceIndex;

export default guestLoginForm;
