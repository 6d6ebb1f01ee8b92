/**
 * `HowToRefund`: the five-step guide to making a refund behind its show and
 * close button. Each step shows its glyph on a circle over the connector to
 * the next step (the last step has none below it), its title and its
 * description, whose "#…#" stretches are drawn bold without the marks.
 */
import { memo, useCallback, useState } from 'react';
import type { TranslationMap } from 'rn-brisa-shop/shop/core/texts/types';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import type { StaticTextMaps } from '../../../staticTextMaps';
import { staticTexts, textOf } from '../../../staticTextMaps/registered';

/**
 * The title is a function of the text maps, so it is looked up at each render and not when the
 * module loads; the description carries its own translations and goes through textOf. The icon
 * also serves as the React key and as part of a test ID, so no two steps may share one.
 */
type Step = { readonly icon: string; readonly title: (texts: StaticTextMaps) => unknown; readonly description: TranslationMap };

/** The steps in order; each description in the app's languages, its "#…#" stretches bold. */
export const REFUND_STEPS: readonly Step[] = [
  {
    icon: 'document',
    title: (texts) => texts.refunds.HOW_TO_REFUND.FIRST_TITLE,
    description: {
      tr: 'Üyelik girişi yapılır. #"Hesabım"# sayfasından #"Siparişlerim"# bölümüne girilir. #"İade İşlemleri"# butonuna tıklanır.',
      en: 'Sign in. On the #"My account"# page, go to #"My orders"#. Tap the #"Cancellations and returns"# button.',
    },
  },
  {
    icon: 'hand',
    title: (texts) => texts.refunds.HOW_TO_REFUND.SECOND_TITLE,
    description: {
      tr: 'İade edilecek ürün adet ve iade sebebi seçilerek #"İade Et"# butonu işaretlenir ve onay butonuna basılır.',
      en: 'Choose how many items to return and why, tick #"Return"# and press the confirm button.',
    },
  },
  {
    icon: 'correct',
    title: (texts) => texts.refunds.HOW_TO_REFUND.THIRD_TITLE,
    description: { tr: 'Çıkan #"Referans Numarası"# kaydedilir.', en: 'Note down the #"Reference number"# you are given.' },
  },
  {
    icon: 'box',
    // The marked stretch of this description runs to its very end, full stop included. The cut
    // therefore leaves an empty piece after it, which the filter in descriptionPieces removes.
    title: (texts) => texts.refunds.HOW_TO_REFUND.FOURTH_TITLE,
    description: {
      tr: 'Paketinizi iade kodu alırken görüntülediğiniz kargo firmasının en yakın şubesine #faturanız ile ücretsiz olarak teslim ediniz.#',
      en: 'Take your parcel to the nearest branch of the courier shown with your return code and #hand it in with your invoice, free of charge.#',
    },
  },
  {
    icon: 'wallet1',
    // The marks belong to each translation and need not cover the same words: the Turkish text has
    // "15 iş günü" in bold, the English "within 15 working days". The number of days stands in
    // both, so a change has to be made twice.
    title: (texts) => texts.refunds.HOW_TO_REFUND.FIFTH_TITLE,
    description: {
      tr: 'İade ettiğiniz ürününüz depomuza ulaştıktan sonra iade koşullarına uyması durumunda siparişte kullandığınız kredi kartına geri ödemeniz #15 iş günü# içerisinde gerçekleşir.',
      en: 'Once your item reaches our warehouse and meets the returns conditions, we refund the credit card you paid with #within 15 working days#.',
    },
  },
];

/**
 * One run of a description, already without its marks, and whether it is drawn bold.
 */
export type DescriptionPiece = { readonly text: string; readonly bold: boolean };

/**
 * A description cut at every stretch from a "#" to the next "#": those
 * stretches are bold; every "#" is dropped, and pieces left empty go.
 */
export function descriptionPieces(description: string): DescriptionPiece[] {
  // The capturing group makes split keep the marked stretches in the result instead of discarding
  // them. 'Note down the #"Reference number"# you are given.' gives three pieces, the middle one
  // bold with its quotation marks kept. A "#" without a partner matches nothing: 'a #b' stays one
  // plain piece and comes out as 'a b'.
  return description
    .split(/(#[^#]*#)/)
    .map((piece) => ({ text: piece.replace(/#/g, ''), bold: piece.length > 1 && piece.startsWith('#') && piece.endsWith('#') }))
    .filter((piece) => piece.text !== '');
}

/**
 * Nests the pieces in one outer Text so that they read as a single paragraph. Position is enough
 * for a key, since the pieces are derived from the text in a fixed order and hold no state.
 */
function Description({ text }: { text: string }) {
  return (
    <Text className="orders.refunds.howToRefund.text">
      {descriptionPieces(text).map((piece, index) => (
        <Text key={`piece-${index}`} className="orders.refunds.howToRefund.text" bold={piece.bold} testID={piece.bold ? 'refundStepBold' : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The guide starts closed, and its steps are mounted only while it is open. The open state lives
 * in this component, so it is lost when the component unmounts.
 */
function HowToRefundView() {
  const [open, setOpen] = useState(false);
  // The updater form works from the latest state, so the callback needs no dependencies and keeps
  // one identity across renders.
  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  const texts = staticTexts();
  // Index of the final step, 4 for the present five. Steps 0 to 3 get the height class on their
  // connector, the last one the bare line class; taken from the length, it follows when steps are
  // added or removed.
  const last = REFUND_STEPS.length - 1;
  return (
    <>
      <TouchableOpacity className="orders.refunds.howToRefund.buttonWrapper" onPress={toggle} testID="howToRefundToggle">
        <Text className="orders.refunds.howToRefund.buttonText">{open ? texts.refunds.CLOSE : texts.refunds.HOW_TO_MAKE_REFUND}</Text>
      </TouchableOpacity>
      {open ? (
        <View className="custom.spacing.mh20" testID="howToRefund">
          {REFUND_STEPS.map((step, index) => (
            <View key={step.icon} className="orders.refunds.howToRefund.container" testID="refundStep">
              <View className="orders.refunds.howToRefund.stepIconWrapper">
                <View className="orders.refunds.howToRefund.iconBg">
                  <Icon name={step.icon} className="orders.refunds.howToRefund.stepIcons" testID={`refundStepIcon-${step.icon}`} />
                </View>
                <View
                  testID="refundStepLine"
                  className={index < last ? ['orders.refunds.howToRefund.line', 'orders.refunds.howToRefund.stepBarHeight'] : 'orders.refunds.howToRefund.line'}
                />
              </View>
              <View className="orders.refunds.howToRefund.stepTitleWrapper">
                <Text className="orders.refunds.howToRefund.stepTitle">{step.title(texts)}</Text>
                <Description text={textOf(step.description)} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * There are no props to compare, so a parent's render alone does not draw the guide again; its own
 * toggle still does.
 */
export const HowToRefund = memo(HowToRefundView);
export default HowToRefund;
