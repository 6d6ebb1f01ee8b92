/**
 * `HowToRefund`: the five-step guide to making a refund behind its show and
 * close button. Each step shows its glyph on a circle over the connector to
 * the next step (the last step has none below it), its title and its
 * description, whose "#…#" stretches are drawn bold without the marks.
 */
import { memo, useCallback, useState } from 'react';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import type { StaticTextMaps } from '../../../staticTextMaps';
import { staticTexts } from '../../../staticTextMaps/registered';

type Step = { readonly icon: string; readonly title: (texts: StaticTextMaps) => unknown; readonly description: string };

/** The steps in order; descriptions are the shop's own Turkish texts, shown unchanged. */
export const REFUND_STEPS: readonly Step[] = [
  {
    icon: 'document',
    title: (texts) => texts.refunds.HOW_TO_REFUND.FIRST_TITLE,
    description: 'Üyelik girişi yapılır. #"Hesabım"# sayfasından #"Siparişlerim"# bölümüne girilir. #"İade İşlemleri"# butonuna tıklanır.',
  },
  {
    icon: 'hand',
    title: (texts) => texts.refunds.HOW_TO_REFUND.SECOND_TITLE,
    description: 'İade edilecek ürün adet ve iade sebebi seçilerek #"İade Et"# butonu işaretlenir ve onay butonuna basılır.',
  },
  { icon: 'correct', title: (texts) => texts.refunds.HOW_TO_REFUND.THIRD_TITLE, description: 'Çıkan #"Referans Numarası"# kaydedilir.' },
  {
    icon: 'box',
    title: (texts) => texts.refunds.HOW_TO_REFUND.FOURTH_TITLE,
    description: 'Paketinizi iade kodu alırken görüntülediğiniz kargo firmasının en yakın şubesine #faturanız ile ücretsiz olarak teslim ediniz.#',
  },
  {
    icon: 'wallet1',
    title: (texts) => texts.refunds.HOW_TO_REFUND.FIFTH_TITLE,
    description: 'İade ettiğiniz ürününüz depomuza ulaştıktan sonra iade koşullarına uyması durumunda siparişte kullandığınız kredi kartına geri ödemeniz #15 iş günü# içerisinde gerçekleşir.',
  },
];

export type DescriptionPiece = { readonly text: string; readonly bold: boolean };

/**
 * A description cut at every stretch from a "#" to the next "#": those
 * stretches are bold; every "#" is dropped, and pieces left empty go.
 */
export function descriptionPieces(description: string): DescriptionPiece[] {
  return description
    .split(/(#[^#]*#)/)
    .map((piece) => ({ text: piece.replace(/#/g, ''), bold: piece.length > 1 && piece.startsWith('#') && piece.endsWith('#') }))
    .filter((piece) => piece.text !== '');
}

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

function HowToRefundView() {
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  const texts = staticTexts();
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
                <Description text={step.description} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

export const HowToRefund = memo(HowToRefundView);
export default HowToRefund;
