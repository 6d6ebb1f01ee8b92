/**
 * `CampaignSwiper({items})`: the basket's upsell messages as pages of a
 * horizontal pager above the lines. The page at rest is the one nearest to
 * the scroll offset; from two messages on, a dot per page under them (a
 * tab named by its page, the current one selected) scrolls to its page. When the list becomes
 * shorter than the current page, the pager returns to the first. It draws
 * again only when its messages change.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import type { UpsellMessage } from 'rn-brisa-shop/shop/basket/mappers';
import { ScrollView, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { staticTexts } from '../../../staticTextMaps/registered';
import { W } from '../../../styles/window';
import { shownText } from '../types';
import { useScrollRest } from './scrollRest';

export type CampaignSwiperProps = { items?: readonly UpsellMessage[] };

const NO_ITEMS: readonly UpsellMessage[] = Object.freeze([]);

/** The page at rest for a horizontal offset: the offset over the window width, rounded. */
export const pageAt = (offset: number) => Math.round(offset / W);

function CampaignSwiperView({ items = NO_ITEMS }: CampaignSwiperProps) {
  const [index, setIndex] = useState(0);
  const scroll = useRef<PlatformScrollView>(null);
  // the list length the index was last checked against: a shorter list than the index sends it home
  const [checkedLength, setCheckedLength] = useState(items.length);
  // how often it was sent home; each time the pager scrolls back to the start
  const [homeTrips, setHomeTrips] = useState(0);
  if (checkedLength !== items.length) {
    setCheckedLength(items.length);
    if (index > items.length - 1) {
      setIndex(0);
      setHomeTrips((trips) => trips + 1);
    }
  }
  useEffect(() => {
    if (homeTrips > 0) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [homeTrips]);

  const onRest = useCallback((offset: number) => setIndex(pageAt(offset)), []);
  const restProps = useScrollRest(onRest);
  const goTo = useCallback((page: number) => {
    scroll.current?.scrollTo({ x: page * W, animated: true });
    setIndex(page);
  }, []);

  return (
    <View className="basket.campaigns.campaignContainer" testID="campaignSwiper">
      <ScrollView fwRef={scroll} focusable horizontal pagingEnabled bounces={false} showsHorizontalScrollIndicator={false} {...restProps}>
        {items.map((item, position) => (
          <View key={`upsell_${position}`} className="basket.campaigns.upsellContainer">
            <Text className="basket.campaigns.basketCampaignText" align="center">
              {shownText(item?.message)}
            </Text>
          </View>
        ))}
      </ScrollView>
      {items.length >= 2 ? (
        <View className="basket.campaigns.campaignDotsContainer" accessibilityRole="tablist">
          {items.map((_item, position) => (
            <TouchableOpacity
              key={`campaignDot_${position}`}
              testID={`campaignDot_${position}`}
              className="basket.campaigns.campaignDotWrapper"
              accessibilityRole="tab"
              accessibilityState={{ selected: position === index }}
              accessibilityLabel={staticTexts().accessibility.PAGE_OF}
              accessibilityLabelParams={{ index: position + 1, count: items.length }}
              onPress={() => {
                if (position !== index) goTo(position);
              }}
            >
              <View className={position === index ? 'basket.campaigns.campaignActDot' : 'basket.campaigns.campaignDefaultDot'} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const CampaignSwiper = memo(CampaignSwiperView);
export default CampaignSwiper;
