/**
 * The story widget (type "story"): a title and a horizontal strip of story
 * pictures from the `homeWidgets` stories slot, loaded once on mount. A tap
 * reports the promotion, then opens the spin-to-win game, the personal
 * recommendations page or the story's screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import type { HomeWidgetsState, StoryEntry, StoryStripData } from 'rn-brisa-shop/shop/homeWidgets';
import { getTextEntry } from 'rn-brisa-shop/shop/core/texts/staticTextMaps';
import { Icon, Spinner, View } from 'rn-brisa-shop/shop/ui-kit';
import { getStyle } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { Text } from '../../../components/Text';
import { openSpinToWin, SPIN_DIRECTION } from './spinToWin';
import { openStory, shownStories, SPECIAL_STORY } from './storyEntries';
import { StoryItems } from './StoryItems';
import { StoryScrollView } from './storyScrollView';
import { useHomeWidgets } from './useHomeWidgets';
import { promotionIdentity, type HomeWidgetProps } from './widgetProps';

/** Where the "special" story leads: the custom page with the personal recommendations section, under its own title. */
export function specialPage() {
  return { screen: 'CustomPage', params: { title: getTextEntry('customPage', 'SPECIAL_PAGE_TITLE'), headerVisible: true, customPageParams: [{ key: 'special' }] } } as const;
}

function stripOf(widgetData: unknown): Partial<StoryStripData> {
  return widgetData && typeof widgetData === 'object' && !Array.isArray(widgetData) ? (widgetData as StoryStripData) : {};
}

/** The strip fetched for this slug, kept by slug so that each story widget draws its own. */
const selectStrip = (slug: unknown) => (state: AppState) =>
  (state.homeWidgets as Partial<HomeWidgetsState> | undefined)?.storyStrips?.[String(slug)];

function StoryView({ slug, navigation, selectPromotion, widgetDetail }: HomeWidgetProps) {
  const { error, pending } = useHomeWidgets(slug, 'stories');
  const own = useSelector(useMemo(() => selectStrip(slug), [slug]));
  const strip = stripOf(own);
  const shown = useMemo(() => shownStories(strip.stories, strip.apiTimezone), [strip.stories, strip.apiTimezone]);

  const onStory = useCallback(
    (story: StoryEntry, index: number) => {
      selectPromotion({
        creativeName: story.uri,
        creativeSlot: story.uri,
        locationId: index,
        promotionPosition: index,
        ...promotionIdentity(widgetDetail, index, strip.title),
        items: strip.stories,
        itemListId: widgetDetail?.widget_slug,
        itemListName: story.title,
      });
      if (story.direction === SPIN_DIRECTION) {
        openSpinToWin();
        return;
      }
      if (story.url === SPECIAL_STORY) {
        navigation.navigate('App', specialPage());
        return;
      }
      openStory(story, navigation);
    },
    [navigation, selectPromotion, widgetDetail, strip.title, strip.stories],
  );

  if (!own && pending) {
    return (
      <View className="homePage.widgets.story.spinner">
        <Spinner styleName="centerPadding" />
      </View>
    );
  }
  // another strip's load or failure leaves a strip of its own in place
  if ((!own && error) || !strip.stories?.length) return null;
  return (
    <View testID="story-widget">
      {strip.title ? (
        <View className="homePage.widgets.story.title">
          <Icon name="flash" className="homePage.widgets.story.icon" />
          <Text className="homePage.widgets.story.titleText">{strip.title as string}</Text>
        </View>
      ) : null}
      <StoryScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={getStyle('homePage.widgets.story.scroll') as never}>
        {shown.map((story, index) => (
          <StoryItems key={`${index}-${String(story.uri)}`} story={story} index={index} storiesLength={shown.length} clickHandler={onStory} />
        ))}
      </StoryScrollView>
    </View>
  );
}

export const Story = memo(StoryView);
export default Story;
