/** The look the full-window dialogs share: a dark veil over the window and a white card in its middle. */
import { H, W } from '../../window';

export const overlayContainer = {
  width: W,
  height: H,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  position: 'absolute',
  top: 0,
  left: 0,
  zIndex: 999,
  justifyContent: 'center',
  alignItems: 'center',
} as const;

export const overlayCard = { width: '90%', backgroundColor: '#fff', borderRadius: 10 } as const;

/** The entries of a dialog with a title, a text and a row of buttons. */
export const dialogEntries = {
  modalContainer: overlayContainer,
  modalContent: { ...overlayCard, paddingTop: 10 },
  modalInfoContainer: { width: '100%', alignItems: 'center', paddingHorizontal: 15 },
  modalTitleView: { marginBottom: 10 },
  modalTitle: { fontFamily: 'primaryBold', fontSize: 20 },
  modalButtonContainer: { width: '100%', marginTop: 15, borderTopWidth: 1, borderColor: '#F3F3F3' },
  modalButton: { alignItems: 'center', justifyContent: 'center', padding: 10 },
} as const;
