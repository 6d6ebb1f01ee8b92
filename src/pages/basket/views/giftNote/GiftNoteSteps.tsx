/**
 * The steps of the gift modal: `AddGiftNote`, the note (at most 100
 * characters); `SelectGiftNote`, the picture of what is ordered with its
 * drawn radio mark; `InfoGiftNote`, the notice of the product's gift code.
 * The last two draw again only when their props change.
 */
import { memo } from 'react';
import { Dimensions } from 'react-native';
import { Image, Input, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../../components/Text';
import { staticTexts } from '../../../../staticTextMaps/registered';
import type { GiftOption } from './giftOptions';

/**
 * Limits the typing through the input's `maxLength`. The character hint under the input comes from
 * the static texts and isn't computed from this number, so a change here doesn't reach it.
 */
export const GIFT_NOTE_MAX_LENGTH = 100;

// one third of the window wide and 13/10 of that high, fixed when the module loads
const pictureWidth = Dimensions.get('window').width / 3;
/**
 * The divisor is 10/13, so dividing by it multiplies by 1.3: a window 390 wide gives a picture of
 * 130 by 169.
 */
export const giftPictureSize = { width: pictureWidth, height: pictureWidth / 0.7692307692307693 } as const;

const NOTE_INPUT_CLASSES = ['forms.input.multiLine', 'basket.itemGiftNote.noteInput'];

/**
 * The number is given by the calling step, 1 for the note and 2 for the picture; the notice has no
 * badge.
 */
function StepBadge({ step }: { step: number }) {
  return (
    <View className="basket.itemGiftNote.optionWrapper">
      <Text className="basket.itemGiftNote.optionText">{step}</Text>
    </View>
  );
}

export type AddGiftNoteProps = { giftNote: string; handleOnChangeText: (text: string) => void };

/**
 * The input is controlled: it shows `giftNote`, so the caller must store what `handleOnChangeText`
 * receives and pass it back, or the typed text won't stay.
 */
export function AddGiftNote({ giftNote, handleOnChangeText }: AddGiftNoteProps) {
  const texts = staticTexts().basket;
  return (
    <>
      <View className="basket.itemGiftNote.fieldContainer">
        <StepBadge step={1} />
        <Text>{texts.ADD_GIFT_NOTE}</Text>
      </View>
      <Input
        className={NOTE_INPUT_CLASSES}
        multiline
        maxLength={GIFT_NOTE_MAX_LENGTH}
        value={giftNote}
        placeholder={texts.GIFT_NOTE_INPUT_PLACEHOLDER}
        onChangeText={handleOnChangeText}
        testID="giftNoteInput"
      />
      <View className="custom.spacing.mb20">
        <Text size="h6">{texts.GIFT_NOTE_CHARACTER_TEXT}</Text>
      </View>
    </>
  );
}

/**
 * The radio mark is made of plain views with no press handler, as there is a single picture and
 * nothing to choose between. Caption, picture and label all come from the one option.
 */
function SelectGiftNoteView({ specialGiftNote }: { specialGiftNote: GiftOption }) {
  return (
    <>
      <View className="basket.itemGiftNote.fieldContainer">
        <StepBadge step={2} />
        <Text>{specialGiftNote.selectCaption}</Text>
      </View>
      <View className="basket.itemGiftNote.imageWrapper">
        <Image source={specialGiftNote.picture} defaultStyle={giftPictureSize} testID="giftPicture" />
        <View className="basket.itemGiftNote.imageDescription">
          <View className="basket.itemGiftNote.radioWrapper">
            <View className="basket.itemGiftNote.radio" />
          </View>
          <Text className="basket.itemGiftNote.radioLabel">{specialGiftNote.pictureLabel}</Text>
        </View>
      </View>
    </>
  );
}

function InfoGiftNoteView({ specialGiftNote }: { specialGiftNote: GiftOption }) {
  const { notice } = specialGiftNote;
  // Without a notice the title is left out too, so no empty frame remains.
  if (!notice) return null;
  // The second part is nested in the first part's text, so it runs on in the same paragraph, in
  // bold.
  return (
    <View className="basket.itemGiftNote.informationWrapper" testID="giftNotice">
      <Text className="basket.itemGiftNote.staticText">{staticTexts().basket.UNAVAILABLE_GIFT_PACKAGE_TITLE}</Text>
      <View className="basket.itemGiftNote.informationTextWrapper">
        <Text className="basket.itemGiftNote.informationText">
          {notice.FIRST_PART}
          <Text key="secondPart" className={['basket.itemGiftNote.informationText', 'basket.itemGiftNote.underLine']} bold>
            {notice.SECOND_PART}
          </Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a redraw is skipped only if the caller passes the same
 * option object; an equal but new one draws again.
 */
export const SelectGiftNote = memo(SelectGiftNoteView);
export const InfoGiftNote = memo(InfoGiftNoteView);
