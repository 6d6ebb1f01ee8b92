/** One story tile: the story's picture in a touchable that does not dim, the last one with a wider right margin. */
import { memo, useMemo } from 'react';

import type { StoryEntry } from 'rn-brisa-shop/shop/homeWidgets';
import { Image, TouchableOpacity } from 'rn-brisa-shop/shop/ui-kit';

import { accessibility } from '../../../staticTextMaps/accessibility';
import { imageHeight, imageWidth, storyMarginRight } from './styles/story';
import { pictureAddress } from './widgetProps';

export type StoryItemsProps = {
  story: StoryEntry;
  index: number;
  /**
   * Runs on a tap with the story and its position among the drawn tiles; a disabled tile doesn't
   * call it.
   */
  clickHandler: (story: StoryEntry, index: number) => void;
  /**
   * Length of the list being drawn, not of the stored one: `Story` passes `shown.length`, so the
   * wide margin lands on the last tile on screen.
   */
  storiesLength: number;
};

const LAST_MARGIN_RIGHT = 20;

function StoryItemsView({ story, index, clickHandler, storiesLength }: StoryItemsProps) {
  // With four tiles, index 3 gets 20 and indexes 0 to 2 get `storyMarginRight`.
  const box = useMemo(
    () => ({ width: imageWidth, height: imageHeight, marginRight: index === storiesLength - 1 ? LAST_MARGIN_RIGHT : storyMarginRight }),
    [index, storiesLength],
  );
  // A tap needs both `url` and `direction`, so even a story that the parent routes by `direction`
  // alone must carry a `url`.
  return (
    <TouchableOpacity
      activeOpacity={1}
      defaultStyle={box}
      disabled={!story.url || !story.direction}
      onPress={() => clickHandler(story, index)}
      accessibilityRole="button"
      accessibilityLabel={typeof story.title === 'string' && story.title !== '' ? story.title : accessibility.STORY}
      testID={`story-${index}`}
    >
      <Image source={{ uri: pictureAddress(story.uri) }} className="homePage.widgets.story.image" resizeMode="cover" />
    </TouchableOpacity>
  );
}

export const StoryItems = memo(StoryItemsView);
export default StoryItems;
