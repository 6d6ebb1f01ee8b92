/**
 * One timed banner: the picture in its box and, for a picture not too wide,
 * its title, text and button, which taps like the picture.
 */
import { memo, useMemo } from 'react';

import type { TimingBannerEntry } from 'rn-brisa-shop/shop/homeWidgets';
import { Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { pictureAddress } from './widgetProps';
import { bannerLabel } from './bannerLabel';
import { bannerBox, TEXTLESS_RATIO } from './timingBanners';

export type TimingHomeBannerItemProps = {
  item: TimingBannerEntry;
  index: number;
  /**
   * Not read here, only handed to `bannerBox` together with the index and the ratio.
   */
  grid: unknown;
  handlerBannerClick: (item: TimingBannerEntry, index: number) => void;
};

const BLOCK = { marginBottom: 15 };
/**
 * Spread last into the box, so the clipping holds whatever `bannerBox` returns.
 */
const CLIPPED = { overflow: 'hidden' } as const;
const TITLE = { marginBottom: 5 };
const DESCRIPTION = { marginTop: 5, marginBottom: 10 };
const BUTTON = { marginTop: 10, marginBottom: 5 };

/**
 * Numbers are drawn as text: 0 becomes "0", which is not empty and so still shows. Null,
 * undefined, booleans and objects become '', which leaves their row out.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function TimingHomeBannerItemView({ item, index, grid, handlerBannerClick }: TimingHomeBannerItemProps) {
  // Rebuilt when the grid, position or ratio changes; otherwise the same style object is reused.
  const box = useMemo(() => ({ ...bannerBox(grid, index, item.videoRatio), ...CLIPPED }), [grid, index, item.videoRatio]);
  // The ratio may come as a string: "1.5" gives 1.5.
  const picture = useMemo(() => ({ aspectRatio: Number(item.videoRatio) }), [item.videoRatio]);
  // One flag for the picture and the button: if `url` or `direction` is missing, neither can be
  // tapped, though both are still drawn.
  const disabled = !item.url || !item.direction;
  // Shared by the picture and the button, so a tap on either sends the parent the same item and
  // index.
  const onPress = () => handlerBannerClick(item, index);
  // The comparison is strict, so a ratio equal to `TEXTLESS_RATIO` draws no texts. A missing or
  // unreadable ratio becomes NaN, which compares as false, so that banner is drawn as a picture
  // alone.
  const withTexts = Number(item.videoRatio) < TEXTLESS_RATIO;
  return (
    <View defaultStyle={BLOCK} testID={`timing-banner-${index}`}>
      <TouchableOpacity activeOpacity={1} disabled={disabled} onPress={onPress} defaultStyle={box} accessibilityRole="imagebutton" accessibilityLabel={bannerLabel(item)}>
        <Image source={{ uri: pictureAddress(item.uri) }} className="homePage.widgets.homeBanner.image" defaultStyle={picture} resizeMode="cover" />
      </TouchableOpacity>
      {withTexts ? (
        <>
          {text(item.imageTitle) ? (
            <Text className="homePage.widgets.homeBanner.imageTitle" defaultStyle={TITLE}>
              {text(item.imageTitle)}
            </Text>
          ) : null}
          {text(item.description) ? (
            <Text className="homePage.widgets.homeBanner.description" defaultStyle={DESCRIPTION}>
              {text(item.description)}
            </Text>
          ) : null}
          {text(item.buttonText) ? (
            <TouchableOpacity className="homePage.widgets.homeBanner.button" defaultStyle={BUTTON} disabled={disabled} onPress={onPress} accessibilityRole="button">
              <Text className="homePage.widgets.homeBanner.buttonText">{text(item.buttonText)}</Text>
            </TouchableOpacity>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export const TimingHomeBannerItem = memo(TimingHomeBannerItemView);
export default TimingHomeBannerItem;
