/**
 * The reason list of the cancellation page: a 200-high panel at the bottom of
 * a dimmed layer of the window's size at load (`orders.views.reasonsModal`).
 */
import { H, W } from '../../window';

export const $rules_reasonsModal = {
  reasonsModalOuterButton: { height: H, width: W, backgroundColor: 'rgba(0,0,0,.5)' },
  reasonsScrollViewWrapper: {
    position: 'absolute',
    bottom: 0,
    width: W,
    height: 200,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingVertical: 15,
    borderTopWidth: 0.5,
    borderTopColor: '#333',
  },
  reasonScrollView: { width: W, alignItems: 'center', paddingBottom: 5 },
  reasonWrapper: { width: '100%', padding: 10 },
  reasonText: { fontSize: 14, textAlign: 'center' },
} as const;
