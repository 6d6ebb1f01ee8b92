/**
 * `ZoomViewer`: the galleries' full-screen zoom, a transparent platform
 * window shown while `index` is 0 or more, holding the pinch-zoom viewer of
 * the pictures from that index. A tap on a picture, a swipe down (unless
 * the options switch it off), the system back request and the close button
 * close it. The header is the caller's (given the close function) or the
 * close button; the indicator is the caller's (given the picture's number
 * from 1 and the count) or one dot per picture when there are two or more.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Modal as PlatformModal } from 'react-native';
import { Icon, Spinner, TouchableOpacity, View } from 'rn-brisa-shop/shop/ui-kit';
import { ImageZoomViewer, type ZoomImage } from 'rn-brisa-shop/shop/ui-kit/imageZoom/ImageZoomViewer';
import type { ClassName } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import type { ZoomViewerOptions } from './gallerySettings';

/** The viewer's looks and parts, as the galleries take them from their callers. */
export type ZoomViewerLooks = {
  zoomViewerOptions?: ZoomViewerOptions;
  dotClassName?: ClassName;
  dotClassNameActive?: ClassName;
  zoomViewerDotsContainerClassName?: ClassName;
  zoomViewerCloseIconWrapperClassName?: ClassName;
  zoomViewerCloseIconClassName?: ClassName;
  zoomViewerLoadingRender?: () => ReactElement | null;
  zoomViewerRenderHeader?: (close: () => void) => ReactElement | null;
  zoomViewerRenderIndicator?: (currentNumber: number, count: number) => ReactElement | null;
  zoomViewerRenderFooter?: () => ReactElement | null;
};

export type ZoomViewerProps = ZoomViewerLooks & {
  imageUrls: readonly ZoomImage[];
  /** The picture shown, −1 while closed. */
  index: number;
  onClose: () => void;
};

const ZOOM_OPTIONS_DEFAULT: ZoomViewerOptions = { backgroundColor: '#fff' };

const defaultLoading = () => <Spinner styleName="centerFullHeight" />;
const drawNothing = () => null;

function ZoomViewerView({
  imageUrls,
  index,
  onClose,
  zoomViewerOptions = ZOOM_OPTIONS_DEFAULT,
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  zoomViewerDotsContainerClassName = 'components.imageViewer.zoomIndicatorsContainer',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  zoomViewerLoadingRender = defaultLoading,
  zoomViewerRenderHeader,
  zoomViewerRenderIndicator,
  zoomViewerRenderFooter = drawNothing,
}: ZoomViewerProps) {
  const renderHeader = useCallback(() => {
    if (zoomViewerRenderHeader) return zoomViewerRenderHeader(onClose);
    return (
      <TouchableOpacity className={zoomViewerCloseIconWrapperClassName} onPress={onClose} testID="zoom-viewer-close" accessibilityRole="button">
        <Icon name="close" className={zoomViewerCloseIconClassName} />
      </TouchableOpacity>
    );
  }, [zoomViewerRenderHeader, onClose, zoomViewerCloseIconWrapperClassName, zoomViewerCloseIconClassName]);

  const renderIndicator = useCallback(
    (currentNumber: number, count: number) => {
      if (zoomViewerRenderIndicator) return zoomViewerRenderIndicator(currentNumber, count);
      return (
        <View className={zoomViewerDotsContainerClassName} testID="zoom-viewer-indicator">
          {count > 1
            ? Array.from({ length: count }, (_, dot) => (
                <View
                  key={dot}
                  className={dot + 1 === currentNumber ? dotClassNameActive : dotClassName}
                  testID={`zoom-viewer-dot-${dot}`}
                  accessibilityState={{ selected: dot + 1 === currentNumber }}
                  aria-selected={dot + 1 === currentNumber}
                />
              ))
            : null}
        </View>
      );
    },
    [zoomViewerRenderIndicator, zoomViewerDotsContainerClassName, dotClassName, dotClassNameActive],
  );

  return (
    <PlatformModal transparent visible={index >= 0} onRequestClose={onClose}>
      {index >= 0 ? (
        <ImageZoomViewer
          imageUrls={imageUrls}
          index={index}
          onClick={onClose}
          onSwipeDown={onClose}
          enableSwipeDown
          {...zoomViewerOptions}
          renderHeader={renderHeader}
          renderIndicator={renderIndicator}
          loadingRender={zoomViewerLoadingRender}
          renderFooter={zoomViewerRenderFooter}
        />
      ) : null}
    </PlatformModal>
  );
}

export const ZoomViewer = memo(ZoomViewerView);
export default ZoomViewer;
