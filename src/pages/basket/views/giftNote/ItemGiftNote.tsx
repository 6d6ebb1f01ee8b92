/**
 * `ItemGiftNote`: the line's gift option. Its pill names the gift order
 * (add or edit a gift package, or for "DK" products an exchange card) and
 * opens the gift modal: the note, the picture of what is ordered, the code's
 * notice, and submit, remove (only with a non-empty stored note) and cancel.
 * Each opening starts the draft again from the stored note, or "-".
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Modal } from '../../../../components/Modal';
import { Text } from '../../../../components/Text';
import { staticTexts } from '../../../../staticTextMaps/registered';
import type { LinePartProps } from '../../types';
import { sameLinePart } from '../sameLinePart';
import { giftCodeOf, giftOption, giftTitle, initialDraft } from './giftOptions';
import { AddGiftNote, InfoGiftNote, SelectGiftNote } from './GiftNoteSteps';

/**
 * The draft lives here while the modal is open: `AddGiftNote` edits it through `setDraft`, and the
 * typed text leaves the component through `submit` alone, so closing by any other way drops the
 * edit.
 */
function ItemGiftNoteView({ product, handleSubmitGiftNote, handleRemoveGiftNote }: LinePartProps) {
  const [open, setOpen] = useState(false);
  // This "-" is never shown as it stands, since `toggle` sets the draft before the modal is drawn.
  const [draft, setDraft] = useState('-');
  const storedNote = product?.basketItem?.giftNote;
  const code = giftCodeOf(product?.specialGiftNote);
  const option = useMemo(() => giftOption(code), [code]);
  const title = giftTitle(option, storedNote);

  // Serves both the pill and the modal's own close. The draft is reset on the opening half only: a
  // stored "Merhaba" opens as "Merhaba", an empty or absent note as "-".
  const toggle = useCallback(() => {
    if (!open) setDraft(initialDraft(storedNote));
    setOpen(!open);
  }, [open, storedNote]);
  const close = useCallback(() => setOpen(false), []);
  const itemId = product?.basketItem?.id;
  // Hands over the draft exactly as it is, so an untouched modal on a line without a note submits
  // "-". The id is undefined when the line has no `basketItem`.
  const submit = useCallback(() => {
    setOpen(false);
    handleSubmitGiftNote?.(itemId, draft);
  }, [handleSubmitGiftNote, itemId, draft]);
  const remove = useCallback(() => {
    setOpen(false);
    handleRemoveGiftNote?.(itemId);
  }, [handleRemoveGiftNote, itemId]);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // also when the product comes or goes.
  if (!product) return null;
  const texts = staticTexts().basket;
  // Stricter than the test behind the title: a stored "" gives the title for a line with a note,
  // yet offers no remove button.
  const canRemove = typeof storedNote === 'string' && storedNote !== '';
  return (
    <View className="basket.itemGiftNote.container">
      <View className="basket.itemGiftNote.giftNoteContent">
        <TouchableOpacity className="basket.itemGiftNote.giftToggleButton" onPress={toggle} testID="basketItemGiftNote" accessibilityRole="button">
          <Text className="basket.itemGiftNote.giftNoteContent">{title ?? ''}</Text>
        </TouchableOpacity>
      </View>
      {open ? (
        <Modal visible closeModal={toggle} modalTitle={title}>
          <View className="basket.itemGiftNote.modalGiftContainer" testID="giftNoteModal">
            <AddGiftNote giftNote={draft} handleOnChangeText={setDraft} />
            <SelectGiftNote specialGiftNote={option} />
            <View className="basket.itemGiftNote.giftNoteButtons">
              <TouchableOpacity className="basket.itemGiftNote.submitButton" onPress={submit} testID="giftNoteSubmit" accessibilityRole="button">
                <Text className="basket.itemGiftNote.submitButtonText">{texts.GIFT_NOTE_BUTTON}</Text>
              </TouchableOpacity>
              {canRemove ? (
                <TouchableOpacity className="basket.itemGiftNote.removeButton" onPress={remove} testID="giftNoteRemove" accessibilityRole="button">
                  <Text className="basket.itemGiftNote.removeText">{texts.GIFT_NOTE_REMOVE}</Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity className="basket.itemGiftNote.cancelButton" onPress={close} testID="giftNoteCancel" accessibilityRole="button">
                <Text className="basket.itemGiftNote.cancelText">{texts.GIFT_NOTE_CANCEL_BUTTON}</Text>
              </TouchableOpacity>
            </View>
          </View>
          {code === 'none' ? null : <InfoGiftNote specialGiftNote={option} />}
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Compares these two product fields by content and the handlers by identity. Another product field
 * read in the view must be added here, or its changes would not redraw the pill.
 */
export const ItemGiftNote = memo(ItemGiftNoteView, sameLinePart('basketItem', 'specialGiftNote'));
export default ItemGiftNote;
