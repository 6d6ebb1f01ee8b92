/**
 * What a line's gift code means: what is ordered with a gift note (a gift
 * package, or an exchange card for "DK"), the captions and picture of the
 * gift modal's second step, the notice under it, and the gift title that
 * labels the line's button and heads the modal.
 */
import type { ImageSourcePropType } from 'react-native';
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';

import { staticTexts } from '../../../../staticTextMaps/registered';

const giftPackagePicture: ImageSourcePropType = require('../../assets/hediye-paketi.jpg');
const exchangeCardPicture: ImageSourcePropType = require('../../assets/degisim-karti.jpg');

export type GiftCode = 'none' | 'DCYOK' | 'DK' | 'other';

type TextEntry = TranslationMap;
type Notice = { readonly FIRST_PART: TextEntry; readonly SECOND_PART: TextEntry };

export type GiftOption = {
  /** Caption of the second step. */
  selectCaption: TextEntry;
  picture: ImageSourcePropType;
  pictureLabel: TextEntry;
  /** The exchange-and-refund or availability notice; none for a product without a code. */
  notice?: Notice;
  /** The gift title without and with a stored note. */
  titles: { readonly withoutNote: TextEntry; readonly withNote: TextEntry };
};

/** The code of a line's product: none when absent or empty. */
export function giftCodeOf(specialGiftNote: unknown): GiftCode {
  if (specialGiftNote === undefined || specialGiftNote === null || specialGiftNote === '') return 'none';
  if (specialGiftNote === 'DCYOK' || specialGiftNote === 'DK') return specialGiftNote;
  return 'other';
}

export function giftOption(code: GiftCode): GiftOption {
  const texts = staticTexts().basket;
  const giftPackage = { selectCaption: texts.SELECT_GIFT_PACKAGE, picture: giftPackagePicture, pictureLabel: texts.STANDARD_GIFT_PACKAGE };
  const giftPackageTitles = { withoutNote: texts.GIFT_NOTE, withNote: texts.HAS_GIFT_NOTE };
  switch (code) {
    case 'none':
      return { ...giftPackage, titles: giftPackageTitles };
    case 'DCYOK':
      return { ...giftPackage, notice: texts.NO_EXCHANGE_OR_REFUND_INFO, titles: giftPackageTitles };
    case 'DK':
      return {
        selectCaption: texts.SELECT_SPECIAL_GIFT_NOTE,
        picture: exchangeCardPicture,
        pictureLabel: texts.GIFT_RECEIPT,
        notice: texts.UNAVAILABLE_GIFT_PACKAGE_INFO,
        titles: { withoutNote: texts.SPECIAL_GIFT_NOTE, withNote: texts.HAS_SPECIAL_GIFT_NOTE },
      };
    default:
      // an unknown code orders a gift package too, so the line's button and the modal say so rather than nothing
      return { ...giftPackage, notice: texts.NO_EXCHANGE_OR_REFUND_INFO, titles: giftPackageTitles };
  }
}

/** A stored note counts as one unless it is absent: an empty stored note is a note. */
export function hasStoredNote(giftNote: unknown): boolean {
  return giftNote !== undefined && giftNote !== null;
}

/** The gift title of a line. */
export function giftTitle(option: GiftOption, giftNote: unknown): TextEntry {
  return hasStoredNote(giftNote) ? option.titles.withNote : option.titles.withoutNote;
}

/** The note a gift modal opens with: the stored note, or "-" when it is absent or empty. */
export function initialDraft(giftNote: unknown): string {
  return typeof giftNote === 'string' && giftNote !== '' ? giftNote : '-';
}
