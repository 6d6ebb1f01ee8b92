/**
 * `ImageViewer`: the combination page's picture swiper, a horizontal list
 * of pages, one per picture, as wide as the window, with a row of dots
 * marking the page the shopper has come to, and the zoom viewer that a tap
 * on a page opens on that picture. Without pictures there is one page, the
 * kit's no-image picture, and nothing to zoom.
 *
 * Pages give no press feedback; the swiper allows nested scrolling and
 * bounces at its ends. The swiper asks for copies of the pictures at
 * `swiperImageCropSizes`, the zoom viewer at `zoomImageCropSizes`.
 *
 * @example
 * <ImageViewer images={product.images} {...gallerySettings} swiperImageWrapperClassName="combine.imageViewer.swiperImageWrapper" />
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { thumbnailImageUrl } from 'rn-brisa-shop/shop/core/format/imageSize';
import { FlatList, Image, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { DotRow } from '../../productDetail/imageViewer/DotRow';
import { GalleryZoom, useGalleryZoom, type GalleryZoomLooks } from '../../productDetail/imageViewer/GalleryZoom';
import type { CropSize } from '../../productDetail/imageViewer/gallerySettings';
import type { SwiperOptions } from '../gallerySettings';

/** A page's width: the window's width when this module loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

const NO_IMAGES: readonly unknown[] = [];
const DEFAULT_SWIPER: SwiperOptions = { horizontal: true, height: WINDOW_WIDTH, paginationBottom: 5 };
const SWIPER_CROP_DEFAULT: CropSize = { width: 400, height: 400 };
/** The one page of a swiper without pictures. */
const NO_IMAGE_PAGE: readonly unknown[] = [null];

/** The swiper's own settings; the zoom viewer's looks and parts pass on to the shared gallery zoom. */
export type ImageViewerProps = GalleryZoomLooks & {
  /** Records each holding a picture address under `image`. */
  images?: readonly unknown[] | null;
  swiperOptions?: SwiperOptions;
  swiperImageCropSizes?: CropSize;
  swiperImageWrapperClassName?: ClassName;
  swiperImageClassName?: ClassName;
  testID?: string;
};

/** A picture record's address, or the empty text. */
export function pictureAddress(entry: unknown): string {
  const image = typeof entry === 'object' && entry !== null ? (entry as { image?: unknown }).image : undefined;
  return typeof image === 'string' ? image : '';
}

const pageKey = (_entry: unknown, index: number) => `swiperImage_${index}`;

function ImageViewerView({
  images: givenImages,
  swiperOptions,
  swiperImageCropSizes = SWIPER_CROP_DEFAULT,
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  testID = 'combine-image-viewer',
  ...zoomLooks
}: ImageViewerProps) {
  const images = Array.isArray(givenImages) ? givenImages : NO_IMAGES;
  const hasImages = images.length > 0;
  const options = { ...DEFAULT_SWIPER, ...swiperOptions };
  const [currentPage, setCurrentPage] = useState(0);
  const { zoomIndex, openZoom, closeZoom } = useGalleryZoom();

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round((nativeEvent.contentOffset?.x ?? 0) / WINDOW_WIDTH);
    if (Number.isFinite(page)) setCurrentPage(Math.max(0, page));
  }, []);

  const renderPage = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      if (!hasImages) {
        return (
          <View className={swiperImageWrapperClassName} testID="swiper-no-image">
            <Image source={{ uri: '' }} className={swiperImageClassName} />
          </View>
        );
      }
      const address = pictureAddress(item);
      return (
        <TouchableOpacity activeOpacity={1} onPress={() => openZoom(index)} testID={`swiper-picture-${index}`}>
          <View className={swiperImageWrapperClassName}>
            <Image source={{ uri: address === '' ? '' : thumbnailImageUrl(address, swiperImageCropSizes.width, swiperImageCropSizes.height) }} className={swiperImageClassName} />
          </View>
        </TouchableOpacity>
      );
    },
    [hasImages, swiperImageWrapperClassName, swiperImageClassName, swiperImageCropSizes.width, swiperImageCropSizes.height, openZoom],
  );

  const pictures = useMemo(() => images.map(pictureAddress), [images]);

  const getItemLayout = useCallback((_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length: WINDOW_WIDTH, offset: WINDOW_WIDTH * index, index }), []);
  const pages = hasImages ? images : NO_IMAGE_PAGE;
  return (
    <View testID={testID} defaultStyle={{ width: WINDOW_WIDTH, height: options.height }}>
      <FlatList<unknown>
        data={pages}
        renderItem={renderPage}
        keyExtractor={pageKey}
        horizontal={options.horizontal !== false}
        pagingEnabled
        nestedScrollEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        initialNumToRender={2}
        windowSize={3}
        testID={`${testID}-swiper`}
      />
      <View className="combine.imageViewer.pagination" defaultStyle={{ bottom: options.paginationBottom }} pointerEvents="none" testID={`${testID}-pagination`}>
        <DotRow count={pages.length} active={currentPage} dotClassName={dotClassName} dotClassNameActive={dotClassNameActive} testID={`${testID}-dots`} />
      </View>
      {hasImages ? (
        <GalleryZoom {...zoomLooks} pictures={pictures} index={zoomIndex} onClose={closeZoom} dotClassName={dotClassName} dotClassNameActive={dotClassNameActive} />
      ) : null}
    </View>
  );
}

export const ImageViewer = memo(ImageViewerView);
export default ImageViewer;
