/**
 * The landing page banners (type "timing_landing_page_banners", and the
 * custom page's "landingPage" section): picture banners of their own
 * content with a title, a text and a button, shown inside their strict
 * window by the answer's clock. A tap reports the promotion and opens the
 * entry's target with its address whole.
 *
 * The picture fills its slot (the slot's proportions, not the picture's) and
 * is clipped to it, whatever shape the shop sends, so that it never runs over
 * the title, text and button below it.
 *
 * On home a failed widget leaves its place empty among the others; on a page
 * of its own (`tellsFailure`, the custom page's section) a failed or damaged
 * answer is told with its retry, never a blank page.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Image, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { isAnswerRecord } from 'rn-brisa-shop/shop/core/request/answerShape';

import { LoadError } from '../../../components/LoadError';
import { loadErrorTexts } from '../../../components/loadErrorTexts';
import { Text } from '../../../components/Text';
import { answerDate } from '../../../hooks/widgetAnswer';
import { useWidgetFetch } from '../../../hooks/useWidgetFetch';
import { bannerLabel } from './bannerLabel';
import { openContentTarget } from './contentTarget';
import { shownText } from './contentList';
import { shownLandingBanners, type LandingBannerEntry } from './landingBanners';
import { promotionIdentity, type HomeWidgetProps } from './widgetProps';

const BLOCK = { marginTop: 10, marginBottom: 15 };

export type TimingLandingPageBannerItemProps = { item: LandingBannerEntry; i: number; clickHandler: (item: LandingBannerEntry, i: number) => void };

function TimingLandingPageBannerItemView({ item, i, clickHandler }: TimingLandingPageBannerItemProps) {
  const disabled = !item.url || !item.direction;
  const press = () => clickHandler(item, i);
  return (
    <View className="homePage.widgets.landingPageBanners.center" defaultStyle={BLOCK} testID={`landing-banner-${i}`}>
      <TouchableOpacity
        activeOpacity={1}
        disabled={disabled}
        onPress={press}
        className="homePage.widgets.landingPageBanners.imageWrapper"
        accessibilityRole="imagebutton"
        accessibilityLabel={bannerLabel(item)}
        testID={`landing-banner-frame-${i}`}
      >
        <Image source={{ uri: item.uri }} className="homePage.widgets.landingPageBanners.image" resizeMode="cover" testID={`landing-banner-picture-${i}`} />
      </TouchableOpacity>
      <Text className="homePage.widgets.landingPageBanners.title">{shownText(item.title)}</Text>
      <Text className="homePage.widgets.landingPageBanners.description">{shownText(item.description)}</Text>
      {item.buttonText ? (
        <TouchableOpacity className="homePage.widgets.homeBanner.button" disabled={disabled} onPress={press} accessibilityRole="button">
          <Text className="homePage.widgets.homeBanner.buttonText">{item.buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const TimingLandingPageBannerItem = memo(TimingLandingPageBannerItemView);

const keyOf = (_item: LandingBannerEntry, index: number) => String(index);

export type TimingLandingPageBannersProps = HomeWidgetProps & {
  /** The banners are the whole page: a failed load says so with its retry. */
  tellsFailure?: boolean;
};

function TimingLandingPageBannersView({ slug, navigation, widgetDetail, selectPromotion, tellsFailure = false }: TimingLandingPageBannersProps) {
  const { data, loading, error, retry } = useWidgetFetch(typeof slug === 'string' ? slug : '');
  const shown = useMemo(() => shownLandingBanners(data?.data, answerDate(data)), [data]);

  const onBanner = useCallback(
    (item: LandingBannerEntry, index: number) => {
      selectPromotion?.({
        creativeName: item.uri,
        creativeSlot: item.uri,
        locationId: index,
        promotionPosition: index,
        ...promotionIdentity(widgetDetail, index, item.title),
        items: shown,
        itemListId: slug,
        itemListName: item.pageTitle,
      });
      openContentTarget(item.direction, item.url, item.pageTitle, navigation);
    },
    [navigation, selectPromotion, shown, slug, widgetDetail],
  );
  const renderItem = useCallback<ListRenderItem<LandingBannerEntry>>(({ item, index }) => <TimingLandingPageBannerItem item={item} i={index} clickHandler={onBanner} />, [onBanner]);

  if (loading) return <Spinner styleName="centerFullHeight" />;
  if (tellsFailure && (error || !isAnswerRecord(data?.data))) return <LoadError error={error} message={loadErrorTexts.CONTENT_PAGE} onRetry={retry} />;
  if (error || shown.length === 0) return null;
  return (
    <View testID={`landing-banners-${String(slug)}`}>
      <FlatList data={shown} renderItem={renderItem} keyExtractor={keyOf} scrollEnabled={false} initialNumToRender={3} maxToRenderPerBatch={3} windowSize={5} removeClippedSubviews />
    </View>
  );
}

export const TimingLandingPageBanners = memo(TimingLandingPageBannersView);
export default TimingLandingPageBanners;
