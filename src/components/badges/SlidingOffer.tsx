/**
 * `SlidingOffer`: the product's tag and its offer labels, upper-cased, one
 * page each on a carousel that turns by itself every 4 seconds and starts
 * again after the last page; nothing when there is neither. The carousel is
 * the carousel plugin's; without the plugin the first entry stands alone.
 * The carousel's line, of a fixed height, grows with the reader's text size
 * as its text does, up to twice its height.
 */
import { memo, useMemo } from 'react';
import { View } from 'rn-brisa-shop/shop/ui-kit';
import { textGrowth } from 'rn-brisa-shop/shop/ui-kit/textScale';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';

import { Text } from '../Text';
import { offerLabels } from './OfferBadge';
import { shownUpperCase } from '../../utils/text';

export type SlidingOfferProps = {
  offers?: readonly unknown[] | null;
  tag?: unknown;
  containerClassName?: ClassName;
  wrapperClassName?: ClassName;
};

/** The carousel's settings: one 40-point line, turning every 4 s, without page dots. */
export const SLIDING_OFFER_INTERVAL_MS = 4000;
const LINE_HEIGHT = 40;
/** How far the text and its line grow with the reader's text size. */
const GROWTH = 2;

/** The pages: a non-empty tag first, then the offers' non-empty labels, all upper-cased. */
export function slidingOfferEntries(offers: unknown, tag: unknown): string[] {
  const entries = typeof tag === 'string' && tag !== '' ? [tag] : [];
  return [...entries, ...offerLabels(offers)].map((label) => shownUpperCase(label));
}

function OfferPage({ text, wrapperClassName }: { text: string; wrapperClassName?: ClassName }) {
  return (
    <View className={wrapperClassName}>
      <Text className="productList.views.slidingOffer.offerText" numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={GROWTH}>
        {text}
      </Text>
    </View>
  );
}

function SlidingOfferView({ offers, tag, containerClassName, wrapperClassName }: SlidingOfferProps) {
  const entries = useMemo(() => slidingOfferEntries(offers, tag), [offers, tag]);
  const carouselStyle = useMemo(() => ({ width: '100%', height: LINE_HEIGHT * textGrowth(GROWTH) }) as const, []);
  const renderItem = useMemo(
    () =>
      function renderPage({ item }: { item: string }) {
        return <OfferPage text={item} wrapperClassName={wrapperClassName} />;
      },
    [wrapperClassName],
  );
  if (entries.length === 0) return null;
  const Carousel = PluginRegistry.LumekoReanimatedCarouselService?.Carousel;
  return (
    <View className={containerClassName} testID="slidingOffer">
      {Carousel ? (
        <Carousel
          data={entries}
          renderItem={renderItem}
          orientation="horizontal"
          loop
          autoplay
          autoplayInterval={SLIDING_OFFER_INTERVAL_MS}
          style={carouselStyle}
        />
      ) : (
        <OfferPage text={entries[0]} wrapperClassName={wrapperClassName} />
      )}
    </View>
  );
}

export const SlidingOffer = memo(SlidingOfferView);
export default SlidingOffer;
