/**
 * `CachedImage`: a picture kept in the device's disk cache (expo-image).
 *
 * - The cache key is the address without "randomTimeStamp", so a reload
 *   reads the fresh copy under the key of the first load.
 * - A picture that came from the network is fetched into the cache once
 *   and drawn again from there; an address that redirects, not yet cached,
 *   is hidden behind the spinner while that happens.
 * - The spinner ("imageLoading") shows only when loading lasts longer than
 *   100 ms: loading requests go through one trailing debounce.
 * - With `containerSize` and `resizeType` it sizes itself from the loaded
 *   picture; until then the free side is "100%".
 * - A failed load or the empty address shows the theme's `images.NO_IMAGE`
 *   ("errorImage") until the address changes.
 *
 * It draws again only when one of its properties changes (by identity).
 */
import { Image as ExpoImage, type ImageErrorEventData, type ImageLoadEventData, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View as PlatformView, type ImageSourcePropType } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { getThemeGroup } from '../core/theme/themeConfig';
import { cachedImagePath, prefetchImage, type CachePolicy } from './image/imageCache';
import { checkImageUrl } from './image/checkImageUrl';
import { withoutReloadMark, withReloadMark } from './image/cacheKey';
import { measure, sizeStyle, type MeasuredSize, type ResizeType } from './image/measure';
import { imageStyles } from './image/styles';
import { sourceUri } from './Image';
import { Spinner } from './Spinner';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';

/** How long loading must last before the spinner shows, in ms. */
export const SPINNER_DELAY = 100;

export type CachedImageProps = Omit<ExpoImageProps, 'style' | 'source' | 'cachePolicy' | 'onLoad' | 'onError' | 'transition'> & {
  source: ImageSourcePropType | { uri?: string; [key: string]: unknown };
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  containerSize?: number;
  resizeType?: ResizeType | string;
  spinnerContainerClassName?: ClassName;
  spinnerContainerColor?: string;
  spinnerColor?: string;
  cachePolicy?: CachePolicy;
  showSpinner?: boolean;
  /** Accepted and ignored: the picture always appears without a transition. */
  transition?: unknown;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: (event: ImageErrorEventData) => void;
  testID?: string;
};

type SizedStyle = Record<string, unknown> & { width?: unknown; height?: unknown; aspectRatio?: unknown };

function pictureStyle(size: MeasuredSize | undefined, className: ClassName, defaultStyle: DefaultStyle | undefined, containerSize?: number, resizeType?: string) {
  const style = { ...(StyleSheet.flatten([sizeStyle(size), getStyle(className, defaultStyle)] as never) as SizedStyle | undefined) };
  if (containerSize !== undefined) {
    if (resizeType === 'w' && style.width === undefined) style.width = containerSize;
    if (resizeType === 'h' && style.height === undefined) style.height = containerSize;
    if (style.aspectRatio === undefined && (style.width === undefined || style.height === undefined)) {
      if (style.width === undefined) style.width = '100%';
      if (style.height === undefined) style.height = '100%';
    }
  }
  return style;
}

function CachedImageView({
  source,
  className = '',
  defaultStyle,
  containerSize,
  resizeType,
  spinnerContainerClassName = '',
  spinnerContainerColor = 'white',
  spinnerColor = 'black',
  cachePolicy = 'disk',
  showSpinner = true,
  transition: _transition,
  onLoad,
  onError,
  testID,
  ...props
}: CachedImageProps) {
  const uri = sourceUri(source);
  const [error, setError] = useState(false);
  const [size, setSize] = useState<MeasuredSize | undefined>(undefined);
  const [loading, setLoadingNow] = useState(false);
  const [currentUri, setCurrentUri] = useState(uri);
  const [hidden, setHidden] = useState(false);
  const mounted = useRef(true);
  const setLoading = useDebouncedCallback((value: boolean) => setLoadingNow(value), SPINNER_DELAY);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // first draw: loading, unless the picture arrives within the debounce
  useEffect(() => {
    if (showSpinner) setLoading(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // a new address starts afresh; a refresh of an earlier address cannot keep its picture
  if (uri && withoutReloadMark(uri) !== withoutReloadMark(currentUri)) {
    setCurrentUri(uri);
    setHidden(false);
    setError(false);
    setSize(undefined);
  }

  const refresh = useCallback(async () => {
    if (!uri) return;
    await prefetchImage(uri, cachePolicy);
    if (mounted.current) setCurrentUri(withReloadMark(uri, Date.now()));
  }, [uri, cachePolicy]);

  // an address that redirects and is not cached yet is fetched into the cache before it shows
  useEffect(() => {
    if (!uri) return;
    let current = true;
    (async () => {
      if ((await cachedImagePath(withoutReloadMark(uri))) !== null) return;
      const finalAddress = await checkImageUrl(uri);
      if (!current || finalAddress === uri) return;
      setHidden(true);
      await refresh();
      if (mounted.current) setHidden(false);
    })().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [source]); // eslint-disable-line react-hooks/exhaustive-deps

  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      onLoad?.(event);
      setLoading(false);
      if (uri && event?.cacheType === 'none') refresh().catch(() => undefined);
      const natural = event?.source;
      if (containerSize !== undefined && resizeType !== undefined && natural?.width && natural?.height) {
        setSize(measure(natural.width, natural.height, containerSize, resizeType));
      }
    },
    [onLoad, setLoading, uri, refresh, containerSize, resizeType],
  );

  const handleError = useCallback(
    (event: ImageErrorEventData) => {
      onError?.(event);
      setError(true);
      setLoading.cancel();
      setLoadingNow(false);
    },
    [onError, setLoading],
  );

  const cacheKey = withoutReloadMark(currentUri);
  const viewSource = useMemo(
    () => (uri ? { ...(source as object), uri: currentUri, cacheKey } : source),
    [source, uri, currentUri, cacheKey],
  );
  const style = useMemo(
    () => pictureStyle(size, className, defaultStyle, containerSize, resizeType),
    [size, className, defaultStyle, containerSize, resizeType],
  );
  const spinnerBackground = useMemo(() => ({ backgroundColor: spinnerContainerColor }), [spinnerContainerColor]);

  if (error || uri === '') {
    return <ExpoImage testID="errorImage" style={imageStyles.cachedNoImage} source={getThemeGroup('images').NO_IMAGE} />;
  }
  return (
    <>
      {hidden ? null : (
        <ExpoImage
          {...props}
          testID={testID}
          source={viewSource as ExpoImageProps['source']}
          cachePolicy={cachePolicy}
          onLoad={handleLoad}
          onError={handleError}
          style={style as ExpoImageProps['style']}
          transition={null}
          allowDownscaling={false}
        />
      )}
      {showSpinner && (loading || hidden) ? (
        <PlatformView style={[imageStyles.loading, getStyle(spinnerContainerClassName, spinnerBackground)]} testID="imageLoading">
          <Spinner color={spinnerColor} />
        </PlatformView>
      ) : null}
    </>
  );
}

export const CachedImage = memo(CachedImageView);
export default CachedImage;
