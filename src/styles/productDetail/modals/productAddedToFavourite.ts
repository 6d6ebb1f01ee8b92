/** The added-to-favourites dialog, with a close button and a button to the favourite list. */
import { dialogEntries } from './overlay';

export const $rules_productAddedToFavourite = {
  ...dialogEntries,
  modalButtonText: { fontSize: 16 },
  modalButtonSeparator: { width: '100%', height: 1, backgroundColor: '#F3F3F3' },
} as const;
