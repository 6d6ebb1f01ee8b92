/**
 * `Promotion`: a coupon glyph and one line of promotional text from the
 * widget `slug` (its `text`, `campaignText` and `subText`), fetched once
 * when first shown; at the top of the sign-up page. A spinner while loading;
 * nothing after a failure or when all three texts are empty.
 */
import { useEffect, useState } from 'react';
import { Icon, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { useIsMounted } from '../hooks/useIsMounted';
import { attributeText, fetchWidget } from '../hooks/widgetAnswer';
import { Text } from './Text';

export type PromotionProps = {
  slug: string;
  /** Marked for the sign-in page: the narrower text area. */
  isSignIn?: boolean;
};

type Texts = { text: string; subText: string; campaignText: string };

const EMPTY: Texts = { text: '', subText: '', campaignText: '' };
const ACCENT = '#b70234';

export function Promotion({ slug, isSignIn = false }: PromotionProps) {
  const [texts, setTexts] = useState<Texts>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    fetchWidget(slug).then(
      (answer) => {
        if (!isMounted()) return;
        setTexts({
          text: attributeText(answer.data, 'text') ?? '',
          subText: attributeText(answer.data, 'subText') ?? '',
          campaignText: attributeText(answer.data, 'campaignText') ?? '',
        });
        setLoading(false);
      },
      () => {
        if (!isMounted()) return;
        setError(true);
        setLoading(false);
      },
    );
    // fetched once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) return <Spinner transparent />;
  const { text, subText, campaignText } = texts;
  if (error || (!text && !subText && !campaignText)) return null;
  return (
    <View className="custom.promotion.container">
      <Icon name="coupon" size={30} color={ACCENT} />
      <View className={['custom.promotion.textWrapper', isSignIn ? 'custom.promotion.signInTextWrapper' : '']}>
        {text || campaignText ? (
          <Text size="h5" testID="promotionText">
            {text ? <Text size="h5">{`${text} `}</Text> : null}
            {campaignText ? (
              <Text size="h5" bold hexColor={ACCENT}>
                {campaignText}
              </Text>
            ) : null}
            {subText ? <Text size="h5">{`${subText} `}</Text> : null}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export default Promotion;
