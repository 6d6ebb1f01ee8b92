/**
 * `ImageViewer`: the product's media gallery. A horizontal carousel with one
 * page per medium (the videos first, then the pictures), a row of dots
 * marking the page the carousel last came to rest on, and, when there is a
 * picture, a full-screen zoom viewer that a press on a picture opens on that
 * picture.
 *
 * Videos play muted through the gallery player plugin: the large play button
 * once a video has loaded, the small play-pause toggle after it was started,
 * and the large button again, back at the start, when it has played to its
 * end. One play state and one player reference serve all video pages (the
 * reference reaches the video page drawn last). Coming to rest on a page
 * that is no video pauses the player and clears the wish to play.
 *
 * Carousel and player come from the plugin registry when first drawn; a
 * registry without them draws the dots and the zoom viewer only. The zoom
 * viewer, closed until a press, is drawn after the gallery's first paint.
 *
 * @example
 * <ImageViewer media={productMedia(product)} {...gallerySettings} swiperImageClassName="productDetail.imageViewer.swiperImage" />
 */
import { memo, useCallback, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import { Dimensions } from 'react-native';
import PluginRegistry from 'rn-brisa-shop/shop/plugins';
import type { CarouselProps } from 'rn-brisa-shop/shop/plugins/carousel';
import type { ExpoAvVideoHandle, ExpoAvVideoProps, PlaybackStatus } from 'rn-brisa-shop/shop/plugins/video';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { AfterPaint } from 'rn-brisa-shop/shop/core/paint/AfterPaint';
import { Icon, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';
import { accessibilityText } from 'rn-brisa-shop/shop/ui-kit/accessibility/spokenText';

import { DotRow } from './DotRow';
import { GalleryPicture } from './GalleryPicture';
import { GalleryZoom, useGalleryZoom, type GalleryZoomLooks } from './GalleryZoom';
import type { CropSize } from './gallerySettings';
import { countOf, mediaAddress, mediaKind, zoomIndexOf } from './media';

/** The carousel's width: the window's width when this module loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

const PLAY_GLYPH = 'play-ikon-1-1';
const NO_MEDIA: readonly unknown[] = [];

/**
 * The carousel's own settings; the zoom viewer's looks and parts (its
 * header given the close function, its indicator given the picture's number
 * from 1 and the count) pass on to the shared gallery zoom.
 */
export type ImageViewerProps = GalleryZoomLooks & {
  media?: readonly unknown[] | null;
  swiperOptions?: { readonly height?: number };
  swiperImageCropSizes?: CropSize;
  swiperImageWrapperClassName?: ClassName;
  swiperImageClassName?: ClassName;
  swiperVideoClassName?: ClassName;
  /**
   * The address of a copy of the first page's picture already at hand (the
   * card's), sized as the gallery sizes its pictures: shown in that picture's
   * place until the picture itself has loaded.
   */
  firstPicturePlaceholder?: string;
};

type GalleryCarousel = ComponentType<CarouselProps<unknown>>;
type GalleryPlayer = ComponentType<ExpoAvVideoProps & { ref?: Ref<ExpoAvVideoHandle> }>;

const isComponent = (value: unknown): boolean =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * The gallery's plugins, looked up in the registry each time they are drawn
 * (so never before the plugins were started). The registry never changes,
 * so each is the same component on every draw.
 */
const galleryPlugins = {
  get hasCarousel(): boolean {
    return isComponent((PluginRegistry.LumekoReanimatedCarouselService as { Carousel?: unknown } | undefined)?.Carousel);
  },
  get Carousel(): GalleryCarousel {
    return (PluginRegistry.LumekoReanimatedCarouselService as { Carousel: GalleryCarousel }).Carousel;
  },
  get hasPlayer(): boolean {
    return isComponent(PluginRegistry.LumekoExpoAv);
  },
  get Player(): GalleryPlayer {
    return PluginRegistry.LumekoExpoAv as GalleryPlayer;
  },
};

const SWIPER_DEFAULT_HEIGHT = { height: WINDOW_WIDTH };
const SWIPER_CROP_DEFAULT: CropSize = { width: 400, height: 400 };
const PAN_ACTIVATION: [number, number] = [-10, 10];
const pageKey = (_item: unknown, index: number) => `mediaItem_${index}`;
const configurePan = (gesture: { activeOffsetX: (offset: [number, number]) => unknown }) => {
  gesture.activeOffsetX(PAN_ACTIVATION);
};

/** Whether a playback report tells of a video that has just played to its end and stopped. */
export function hasFinished(status: Partial<PlaybackStatus> | null | undefined): boolean {
  return Boolean(status?.didJustFinish) && status?.positionMillis === status?.durationMillis && status?.isPlaying === false;
}

function ImageViewerView({
  media: givenMedia,
  swiperOptions = SWIPER_DEFAULT_HEIGHT,
  swiperImageCropSizes = SWIPER_CROP_DEFAULT,
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  swiperVideoClassName = 'components.imageViewer.swiperVideo',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  firstPicturePlaceholder,
  ...zoomLooks
}: ImageViewerProps) {
  const media = Array.isArray(givenMedia) ? givenMedia : NO_MEDIA;
  const videoCount = countOf(media, 'video');
  const pictureCount = countOf(media, 'image');

  const [currentPage, setCurrentPage] = useState(0);
  const { zoomIndex, openZoom, closeZoom } = useGalleryZoom();
  const [playWish, setPlayWish] = useState(false);
  const [playOverlay, setPlayOverlay] = useState(false);
  const [videoLoaded, setVideoLoaded] = useState(false);
  const player = useRef<ExpoAvVideoHandle | null>(null);
  // every video page hands its player here; the one drawn last is the one the controls reach
  const keepPlayer = useCallback((handle: ExpoAvVideoHandle | null) => {
    if (handle) player.current = handle;
  }, []);

  const onSnapToItem = useCallback(
    (page: number) => {
      if (mediaKind(media[page]) !== 'video') {
        player.current?.pauseAsync().catch(() => undefined);
        setPlayWish(false);
      }
      setCurrentPage(page);
    },
    [media],
  );

  const play = useCallback(() => {
    setPlayWish(true);
    setPlayOverlay(false);
    player.current?.replayAsync().catch(() => undefined);
  }, []);
  const togglePlay = useCallback(() => setPlayWish((wish) => !wish), []);
  const onLoad = useCallback(() => {
    setPlayOverlay(true);
    setVideoLoaded(true);
  }, []);
  const onPlaybackStatusUpdate = useCallback((status: PlaybackStatus) => {
    if (!hasFinished(status)) return;
    setPlayOverlay(true);
    setVideoLoaded(true);
    player.current?.setStatusAsync({ positionMillis: 0, shouldPlay: false }).catch(() => undefined);
  }, []);

  const renderVideo = (entry: unknown) => {
    const video = mediaAddress(entry, 'video');
    return (
      <View className={swiperImageWrapperClassName}>
        {playOverlay ? (
          <TouchableOpacity className="productDetail.imageViewer.swiperVideoPlayButton" onPress={play} testID="video-play-button" accessibilityLabel={accessibilityText('PLAY_VIDEO')} accessibilityRole="button">
            <Icon name={PLAY_GLYPH} className="productDetail.imageViewer.swiperVideoPlayIcon" />
          </TouchableOpacity>
        ) : null}
        {video !== '' && galleryPlugins.hasPlayer ? (
          <galleryPlugins.Player
            ref={keepPlayer}
            containerClassName={swiperVideoClassName}
            source={{ uri: video }}
            resizeMode="cover"
            shouldPlay={playWish}
            useNativeControls={false}
            isMuted
            onLoad={onLoad}
            onPlaybackStatusUpdate={onPlaybackStatusUpdate}
            testID="gallery-video"
          />
        ) : null}
        {!playOverlay && videoLoaded ? (
          <TouchableOpacity className="productDetail.imageViewer.swiperVideoPauseButton" onPress={togglePlay} testID="video-toggle" accessibilityRole="button">
            {playWish ? (
              <View className="productDetail.imageViewer.swiperVideoPauseIcon" testID="video-pause-sign">
                <View className="productDetail.imageViewer.swiperVideoPauseIconStick" />
                <View className="productDetail.imageViewer.swiperVideoPauseIconStick" />
              </View>
            ) : (
              <Icon name={PLAY_GLYPH} className="productDetail.imageViewer.swiperVideoLeftPlayIcon" testID="video-play-sign" />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  const sized = (address: string) => thumbnailImageUrl(address, swiperImageCropSizes.width, swiperImageCropSizes.height);
  const renderPicture = (entry: unknown, page: number) => {
    const image = mediaAddress(entry, 'image');
    return (
      <TouchableOpacity activeOpacity={1} preventPressOnDrag onPress={() => openZoom(zoomIndexOf(page, videoCount))} testID={`gallery-picture-${page}`}
        accessibilityLabel={accessibilityText('ZOOM_PICTURE', { index: zoomIndexOf(page, videoCount) + 1 })}
      >
        <View className={swiperImageWrapperClassName}>
          {image !== '' ? (
            <GalleryPicture
              className={swiperImageClassName}
              uri={sized(image)}
              placeholder={page === 0 && firstPicturePlaceholder ? sized(firstPicturePlaceholder) : undefined}
            />
          ) : null}
        </View>
      </TouchableOpacity>
    );
  };

  const renderItem = ({ item, index }: { item: unknown; index: number }) => {
    const kind = mediaKind(item);
    return (
      <View key={pageKey(item, index)} testID={pageKey(item, index)}>
        {kind === 'video' ? renderVideo(item) : null}
        {kind === 'image' ? renderPicture(item, index) : null}
      </View>
    );
  };

  const pictures = useMemo(() => media.filter((entry) => mediaKind(entry) === 'image').map((entry) => mediaAddress(entry, 'image')), [media]);

  return (
    <View testID="image-viewer">
      {galleryPlugins.hasCarousel ? (
        <galleryPlugins.Carousel
          data={media as unknown[]}
          renderItem={renderItem}
          keyExtractor={pageKey}
          style={{ width: WINDOW_WIDTH, height: swiperOptions.height }}
          loop={false}
          onConfigurePanGesture={configurePan}
          onSnapToItem={onSnapToItem}
          testID="gallery-carousel"
        />
      ) : null}
      <DotRow
        count={media.length}
        active={currentPage}
        dotClassName={dotClassName}
        dotClassNameActive={dotClassNameActive}
        containerClassName="productDetail.imageViewer.paginationContainer"
        testID="gallery-dots"
      />
      {/* closed until a picture is pressed: drawn after the gallery's first paint */}
      {pictureCount > 0 ? (
        <AfterPaint
          render={() => (
            <GalleryZoom {...zoomLooks} pictures={pictures} index={zoomIndex} onClose={closeZoom} dotClassName={dotClassName} dotClassNameActive={dotClassNameActive} />
          )}
        />
      ) : null}
    </View>
  );
}

export const ImageViewer = memo(ImageViewerView);
export default ImageViewer;
