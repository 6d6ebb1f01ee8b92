/**
 * The action-sheet form of the line-removal modal: when the line's modal
 * state turns open, the platform's action sheet offers remove, move to the
 * favourites (when favourites are active and the product is not yet one of
 * them) and cancel, once per opening. A choice runs its action and then the
 * modal state closes; cancel, or dismissing the sheet, only closes it.
 * Texts are translated for the current language when the sheet opens.
 * Where the package draws the sheet itself (Android, the browser) it draws it
 * in a modal window, which takes the focus and keeps it inside, its first
 * choice focused for screen readers; Escape and the back key cancel.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { staticTexts, textOf } from '../../../staticTextMaps/registered';
import type { DeleteModalProps } from '../types';

export function DeleteActionSheet({ isModalOpen, isInFavourites, isFavouriteActive, closeModal, removeItem, moveToFavourites }: DeleteModalProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // the latest handlers, so an opening always runs those of the line as it is now
  const latest = useRef({ closeModal, removeItem, moveToFavourites });
  useLayoutEffect(() => {
    latest.current = { closeModal, removeItem, moveToFavourites };
  });

  useEffect(() => {
    if (!isModalOpen) return;
    const texts = staticTexts().basket;
    const canMove = isFavouriteActive && !isInFavourites;
    const choices: { text: string; run: () => void }[] = [{ text: textOf(texts.DELETE_MODAL_REMOVE_BUTTON), run: () => latest.current.removeItem() }];
    if (canMove) choices.push({ text: textOf(texts.DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON), run: () => latest.current.moveToFavourites() });
    choices.push({ text: textOf(texts.DELETE_MODAL_CANCEL_BUTTON), run: () => latest.current.closeModal() });
    showActionSheetWithOptions(
      {
        title: textOf(texts.DELETE_MODAL_TITLE),
        message: textOf(isFavouriteActive && isInFavourites ? texts.DELETE_MODAL_FAVOURITE_PRODUCT_INFO : texts.DELETE_MODAL_DESCRIPTION),
        options: choices.map((choice) => choice.text),
        destructiveButtonIndex: 0,
        cancelButtonIndex: choices.length - 1,
        useModal: true,
        autoFocus: true,
      },
      (index) => {
        const choice = index === undefined ? undefined : choices[index];
        if (choice) choice.run();
        // every choice ends the opening; the actions close the modal state themselves too
        latest.current.closeModal();
      },
    );
    // one sheet per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isModalOpen]);

  return null;
}

export default DeleteActionSheet;
