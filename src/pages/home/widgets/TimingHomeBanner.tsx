/**
 * The timed home banner (type "timing_home_banner"): its title and the
 * banners inside their time window, from the shared timed-banner slot,
 * loaded once on mount. A tap reports the promotion, then opens the
 * spin-to-win game or the banner's direction.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { navigateToWidgetDirection } from 'rn-brisa-shop/shop/core/navigation';
import type { TimingBannerEntry } from 'rn-brisa-shop/shop/homeWidgets';
import { Spinner, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { openSpinToWin, SPIN_DIRECTION } from './spinToWin';
import { bannerDataOf, shownBannerItems } from './timingBanners';
import { TimingHomeBannerItem } from './TimingHomeBannerItem';
import { useHomeWidgets } from './useHomeWidgets';
import { promotionIdentity, type HomeWidgetProps } from './widgetProps';

const TITLE_ROW = { padding: 10 };
/**
 * Keys go by position, so two entries with the same picture or title don't clash.
 */
const keyOf = (_item: TimingBannerEntry, index: number) => String(index);
/**
 * Entry fields arrive untyped: a string passes unchanged, while a number, null or object becomes
 * undefined.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function TimingHomeBannerView({ slug, navigation, selectPromotion, widgetDetail }: HomeWidgetProps) {
  const { widgetsData, error, pending } = useHomeWidgets(slug, 'timingHomeBanner');
  // The slot is shared between slugs, so this widget's own entry is taken out by `slug`. The memo
  // keeps `data` steady between renders, and the shown list and both callbacks below depend on its
  // parts.
  const data = useMemo(() => bannerDataOf(widgetsData, slug), [widgetsData, slug]);
  // Worked out from `data` alone: the memo recomputes when the entry changes, not when time
  // passes.
  const shown = useMemo(() => shownBannerItems(data), [data]);

  // `index` is the position in `shown`, the list that is drawn, while the report's `items` carries
  // the entry's whole list.
  const onBanner = useCallback(
    (item: TimingBannerEntry, index: number) => {
      // The report goes out before either way of opening, so spin-to-win taps are counted too.
      // `promotionIdentity` is spread after the first four fields, so a key it shares with them
      // would win.
      selectPromotion({
        creativeName: item.uri,
        creativeSlot: item.uri,
        locationId: index,
        promotionPosition: index,
        ...promotionIdentity(widgetDetail, index, item.imageTitle),
        items: data.items,
        itemListId: slug,
        itemListName: item.pageTitle,
      });
      // The return keeps a spin-to-win banner from also going through the ordinary navigation
      // below.
      if (item.direction === SPIN_DIRECTION) {
        openSpinToWin();
        return;
      }
      // A page title that isn't a string is passed as '', whereas a bad direction or url is passed
      // as undefined.
      navigateToWidgetDirection(asText(item.direction), asText(item.url), asText(item.pageTitle) ?? '', navigation);
    },
    [data.items, navigation, selectPromotion, slug, widgetDetail],
  );

  // Stays the same function until the grid or `onBanner` changes, which lets the memoized items
  // skip renders that don't concern them.
  const renderItem = useCallback<ListRenderItem<TimingBannerEntry>>(
    ({ item, index }) => <TimingHomeBannerItem item={item} index={index} grid={data.grid} handlerBannerClick={onBanner} />,
    [data.grid, onBanner],
  );

  // a banner with its own entry keeps drawing it while another slug loads or after another failed
  const own = Array.isArray(data.items);
  // An empty array counts as an entry of its own: it shows no spinner while loading and falls
  // through to the null below.
  if (!own && pending) {
    return (
      <View className="homePage.widgets.homeBanner.spinner">
        <Spinner styleName="centerFullHeight" />
      </View>
    );
  }
  // An error hides the widget only when it has no entry of its own; a missing or empty list hides
  // it in either case.
  if ((!own && error) || !data.items?.length) return null;
  return (
    <View testID={`timing-home-banner-${String(slug)}`}>
      {data.title ? (
        <View defaultStyle={TITLE_ROW}>
          <Text className="homePage.widgets.homeBanner.title">{String(data.title)}</Text>
        </View>
      ) : null}
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        scrollEnabled={false}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
        removeClippedSubviews
      />
    </View>
  );
}

export const TimingHomeBanner = memo(TimingHomeBannerView);
export default TimingHomeBanner;
