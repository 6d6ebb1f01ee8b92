/**
 * The home video (type "home_video"): the video plugin's player, muted and
 * repeating, scaled to cover a box of the window's width at the content's
 * ratio, with a caption, a text and a button under it. Drawn only once the
 * answer is there and inside its inclusive window by the answer's clock;
 * the player only with both a video address and a ratio. A tap opens the
 * spin-to-win game or the entry's target.
 */
import { memo, useCallback, useMemo } from 'react';

import { registeredVideo as videoPlugin } from 'rn-brisa-shop/shop/plugins/video/registeredVideo';
import { TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';

import { Text } from '../../../components/Text';
import { checkDate } from '../../../components/checkDate';
import { answerDate, attributeText } from '../../../hooks/widgetAnswer';
import { useWidgetFetch } from '../../../hooks/useWidgetFetch';
import { openContentTarget } from './contentTarget';
import { deviceWidth } from './styles/homeBanner';
import type { HomeWidgetProps } from './widgetProps';

export type HomeVideoContent = {
  title?: string;
  bottomTitle?: string;
  bottomDescription?: string;
  url?: string;
  urlDirection?: string;
  videoUrl?: string;
  buttonText?: string;
  videoRatio?: string;
  startDate?: string;
  endDate?: string;
  currentDate?: string;
};

export function homeVideoContent(answer: { data?: unknown; headers?: Readonly<Record<string, unknown>> } | null): HomeVideoContent {
  const body = answer?.data;
  return {
    title: attributeText(body, 'page_title'),
    bottomTitle: attributeText(body, 'bottom_title'),
    bottomDescription: attributeText(body, 'bottom_description'),
    url: attributeText(body, 'navigateUrl'),
    urlDirection: attributeText(body, 'urlDirection'),
    videoUrl: attributeText(body, 'url'),
    buttonText: attributeText(body, 'button_text'),
    videoRatio: attributeText(body, 'video_ratio'),
    startDate: attributeText(body, 'start_date'),
    endDate: attributeText(body, 'end_date'),
    currentDate: answerDate(answer),
  };
}

const BLOCK = { alignItems: 'center' } as const;
const TEXTS = { marginTop: 20, alignSelf: 'stretch' } as const;
const TITLE = { marginBottom: 5 };
const DESCRIPTION = { marginTop: 5, marginBottom: 10 };
const BUTTON = { marginTop: 10, marginBottom: 20 };

function HomeVideoView({ slug, navigation }: Pick<HomeWidgetProps, 'slug' | 'navigation'>) {
  const { data, loading, error } = useWidgetFetch(typeof slug === 'string' ? slug : '');
  const content = useMemo(() => homeVideoContent(data), [data]);
  const onPress = useCallback(() => openContentTarget(content.urlDirection, content.url, content.title ?? '', navigation), [content, navigation]);
  const ratio = Number(content.videoRatio);
  const videoStyle = useMemo(() => ({ width: deviceWidth, aspectRatio: ratio, marginTop: 10 }), [ratio]);

  if (loading || error || !checkDate(content.startDate, content.endDate, content.currentDate)) return null;
  const disabled = !content.url || !content.urlDirection;
  // without a video plugin nothing takes the video's place
  const withVideo = Boolean(content.videoUrl && content.videoRatio && ratio > 0) && videoPlugin.hasVideo;
  return (
    <TouchableOpacity defaultStyle={BLOCK} disabled={disabled} onPress={onPress} testID="home-video" accessibilityRole="button">
      {withVideo ? <videoPlugin.Video source={{ uri: content.videoUrl }} muted repeat resizeMode="cover" style={videoStyle} testID="home-video-player" /> : null}
      <View defaultStyle={TEXTS}>
        <Text className="homePage.widgets.homeVideo.imageTitle" defaultStyle={TITLE}>{content.bottomTitle ?? ''}</Text>
        <Text className="homePage.widgets.homeVideo.description" defaultStyle={DESCRIPTION}>{content.bottomDescription ?? ''}</Text>
        {content.buttonText ? (
          // drawn as a button, pressed through the block around it: one control, not one inside another
          <View className="homePage.widgets.homeVideo.buttonWrapper" defaultStyle={BUTTON}>
            <Text className="homePage.widgets.homeVideo.buttonText">{content.buttonText}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export const HomeVideo = memo(HomeVideoView);
export default HomeVideo;
