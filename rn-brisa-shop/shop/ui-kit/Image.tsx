/**
 * `Image`: the plain picture of the screens.
 *
 * With `containerSize` and `resizeType` ("w" or "h") it sizes itself from
 * the picture's natural proportions: it asks for the natural size first and
 * shows a spinner meanwhile. A picture that fails to load, a probe that fails
 * or answers a zero side, and the empty address show the theme's
 * `images.NO_IMAGE` (identifier "errorImage"). A new address clears that and
 * probes again, so a reused picture element recovers after a refetch.
 *
 * A picture whose natural size was probed before (its address) is sized at
 * once, without the spinner (`image/naturalSizes.ts`).
 *
 * Without a target size the picture shows at once.
 *
 * Style, later wins: the measured size, the `className` styles, `defaultStyle`.
 *
 * @example
 * <Image source={{ uri: thumbnailImageUrl(url, 600, 900) }} containerSize={width} resizeType="w" />
 */
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Image as PlatformImage,
  View as PlatformView,
  type ImageErrorEventData,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { getThemeGroup } from '../core/theme/themeConfig';
import { measure, sizeStyle, type MeasuredSize, type ResizeType } from './image/measure';
import { knownNaturalSize, rememberNaturalSize } from './image/naturalSizes';
import { probeImageSize } from './image/probeImageSize';
import { imageStyles } from './image/styles';
import { Spinner } from './Spinner';
import { getStyle, type ClassName, type DefaultStyle } from './styleResolver';

export type ImageProps = Omit<PlatformImageProps, 'style' | 'source'> & {
  source: ImageSourcePropType;
  className?: ClassName;
  defaultStyle?: DefaultStyle;
  /** Target width ("w") or height ("h") for the fit rule. */
  containerSize?: number;
  resizeType?: ResizeType | string;
  spinnerContainerClassName?: ClassName;
  spinnerContainerColor?: string;
  spinnerColor?: string;
  testID?: string;
};

/** The remote address of a source record; nothing for a local picture. */
export function sourceUri(source: unknown): string | undefined {
  if (source === null || typeof source !== 'object' || Array.isArray(source)) return undefined;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' ? uri : undefined;
}

function ImageView({
  source,
  className = '',
  defaultStyle,
  containerSize,
  resizeType,
  spinnerContainerClassName = '',
  spinnerContainerColor = 'white',
  spinnerColor = 'black',
  onError,
  ...props
}: ImageProps) {
  const uri = sourceUri(source);
  const probing = containerSize !== undefined || resizeType !== undefined;
  // a picture probed before is sized at once
  const known = probing ? knownNaturalSize(uri) : undefined;
  const [broken, setBroken] = useState(false);
  const [loading, setLoading] = useState(probing && known === undefined);
  const [size, setSize] = useState<MeasuredSize | undefined>(() => (known ? measure(known.width, known.height, containerSize, resizeType) : undefined));
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    // a reused element given another picture starts afresh
    setShownUri(uri);
    setBroken(false);
    if (known) {
      setSize(measure(known.width, known.height, containerSize, resizeType));
      setLoading(false);
    }
  }

  useEffect(() => {
    if (!probing || knownNaturalSize(uri) !== undefined) return undefined;
    let current = true;
    probeImageSize(uri as string).then(
      ({ width, height }) => {
        rememberNaturalSize(uri as string, { width, height });
        if (!current) return;
        if (width > 0 && height > 0) setSize(measure(width, height, containerSize, resizeType));
        else setBroken(true);
        setLoading(false);
      },
      () => {
        if (!current) return;
        setLoading(false);
        setBroken(true);
      },
    );
    return () => {
      current = false;
    };
  }, [uri, containerSize, resizeType, probing]);

  const spinnerBackground = useMemo(() => ({ backgroundColor: spinnerContainerColor }), [spinnerContainerColor]);
  const measuredStyle = useMemo(() => sizeStyle(size), [size]);

  if (loading) {
    return (
      <PlatformView style={[imageStyles.loading, getStyle(spinnerContainerClassName, spinnerBackground)]} testID="imageLoading">
        <Spinner color={spinnerColor} />
      </PlatformView>
    );
  }
  if (broken || uri === '') {
    return <PlatformImage testID="errorImage" style={imageStyles.noImage} source={getThemeGroup('images').NO_IMAGE} />;
  }
  return (
    <PlatformImage
      {...props}
      source={source}
      style={[measuredStyle, getStyle(className, defaultStyle)] as PlatformImageProps['style']}
      onError={(event: NativeSyntheticEvent<ImageErrorEventData>) => {
        onError?.(event);
        setBroken(true);
      }}
    />
  );
}

export const Image = memo(ImageView);
export default Image;
