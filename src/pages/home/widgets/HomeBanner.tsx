/**
 * The home banner (type "home_banner"): picture banners of its own content,
 * each with an optional header title, the picture at its ratio and, for a
 * picture narrower than 3.45, its title, text and button. Items show inside
 * their inclusive window by the answer's clock; a tap reports the promotion
 * (the item's position in the full list) and opens the entry's target.
 */
import { memo, useCallback, useMemo } from 'react';

import { Image, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { answerDate } from '../../../hooks/widgetAnswer';
import { useWidgetFetch } from '../../../hooks/useWidgetFetch';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';
import { bannerLabel } from './bannerLabel';
import { openContentTarget } from './contentTarget';
import { isGiven, shownText } from './contentList';
import { homeBannerEntries, isHomeBannerShown, type HomeBannerEntry } from './homeBannerItems';
import { deviceWidth } from './styles/homeBanner';
import { TEXTLESS_RATIO } from './timingBanners';
import { promotionIdentity, type HomeWidgetProps } from './widgetProps';

const HEADER = { padding: 10 };
const BLOCK = { marginBottom: 10 };
const TEXTS = { marginTop: 20 };
const TITLE = { marginBottom: 5 };
const DESCRIPTION = { marginTop: 5, marginBottom: 10 };
const BUTTON = { marginTop: 10, marginBottom: 10 };

type ItemProps = { item: HomeBannerEntry; index: number; onPress: (item: HomeBannerEntry, index: number) => void };

/**
 * Memoised, so it draws again only when its entry, position or handler changes; the parent keeps
 * the entries and the handler stable between answers for this.
 */
const HomeBannerItem = memo(function HomeBannerItem({ item, index, onPress }: ItemProps) {
  // A target needs both its address and its direction; without either, the picture and the text
  // button are both disabled.
  const disabled = !item.url || !item.direction;
  const ratio = Number(item.videoRatio);
  // Text that is no number becomes NaN, which fails `> 0`, so such an entry draws neither picture
  // nor texts, though its header title still shows. A ratio of "2.5" on a 400 wide device gives a
  // picture 160 high with texts under it, while "4" gives the picture alone.
  const pictured = isGiven(item.videoRatio) && ratio > 0;
  const press = () => onPress(item, index);
  return (
    <>
      {shownText(item.headerTitle) ? (
        <View defaultStyle={HEADER}>
          <Text className="homePage.widgets.homeBanner.title">{shownText(item.headerTitle)}</Text>
        </View>
      ) : null}
      <View defaultStyle={BLOCK} testID={`home-banner-${index}`}>
        <TouchableOpacity activeOpacity={1} disabled={disabled} onPress={press} accessibilityRole="imagebutton" accessibilityLabel={bannerLabel(item)}>
          {pictured ? <Image source={{ uri: item.uri }} defaultStyle={{ width: deviceWidth, aspectRatio: ratio }} resizeMode="cover" /> : null}
        </TouchableOpacity>
        {pictured && ratio < TEXTLESS_RATIO ? (
          <View defaultStyle={TEXTS}>
            <Text className="homePage.widgets.homeBanner.imageTitle" defaultStyle={TITLE}>{shownText(item.imageTitle)}</Text>
            <Text className="homePage.widgets.homeBanner.description" defaultStyle={DESCRIPTION}>{shownText(item.description)}</Text>
            {shownText(item.buttonText) ? (
              <TouchableOpacity className="homePage.widgets.homeBanner.button" defaultStyle={BUTTON} disabled={disabled} onPress={press} accessibilityRole="button">
                <Text className="homePage.widgets.homeBanner.buttonText">{shownText(item.buttonText)}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  );
});

function HomeBannerView({ slug, navigation, selectPromotion, widgetDetail }: HomeWidgetProps) {
  // This hook and the ones below must stay above the loading and error returns, since React needs
  // the same hooks in the same order on each render.
  const { data, loading, error } = useWidgetFetch(typeof slug === 'string' ? slug : '');
  // Kept until the answer changes, because the list feeds `onPress` and its entries are props of
  // the memoised items; a fresh list on each render would redraw them all.
  const items = useMemo(() => homeBannerEntries(data?.data), [data]);
  const now = answerDate(data);

  const onPress = useCallback(
    (item: HomeBannerEntry, index: number) => {
      // The order of the keys matters: a field returned by `promotionIdentity` replaces one of the
      // same name above it, and is itself replaced by `items`, `itemListId` or `itemListName`
      // below. `items` is the whole list, entries outside their date window included.
      selectPromotion({
        creativeName: item.uri,
        creativeSlot: item.uri,
        locationId: index,
        promotionPosition: index,
        ...promotionIdentity(widgetDetail, index, objectSelector(data?.data, 'name')),
        items,
        itemListId: slug,
        itemListName: item.pageTitle,
      });
      // Runs after the report, so the promotion is handed over before the navigation leaves the
      // page.
      openContentTarget(item.direction, item.url, item.pageTitle, navigation);
    },
    [data, items, navigation, selectPromotion, slug, widgetDetail],
  );

  if (loading) {
    return (
      <View className="homePage.widgets.homeBanner.spinner">
        <Spinner styleName="centerFullHeight" />
      </View>
    );
  }
  if (error) return null;
  // Hidden entries are skipped inside the map instead of being filtered out first, so positions
  // stay those of the full list. If the first of three entries is outside its window, the second
  // still has index 1 in its key, its test id and its promotion report.
  return (
    <View testID={`home-banner-widget-${String(slug)}`}>
      {items.map((item, index) => (isHomeBannerShown(item, now) ? <HomeBannerItem key={index} item={item} index={index} onPress={onPress} /> : null))}
    </View>
  );
}

export const HomeBanner = memo(HomeBannerView);
export default HomeBanner;
