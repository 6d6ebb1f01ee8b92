/** The brand's full-screen modal; `content`, `header`, `icon` and `tabBar` are its default classes. */
import { H, W } from '../window';

export const $rules_modal = {
  content: { height: H },
  header: { width: '100%', padding: 24 },
  icon: { marginBottom: 10 },
  line: { flex: 1, height: 3, backgroundColor: '#EAEAEA', marginVertical: 5 },
  tabBar: { width: W, position: 'absolute', bottom: 0, left: 0, zIndex: 999 },
} as const;
