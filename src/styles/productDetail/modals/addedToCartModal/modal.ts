/** The added-to-basket modal's veil and card. */
import { overlayCard, overlayContainer } from '../overlay';

export const $rules_modal = {
  modalContainer: overlayContainer,
  modalContent: { ...overlayCard, padding: 15 },
} as const;
