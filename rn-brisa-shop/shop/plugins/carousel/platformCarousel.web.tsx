/**
 * The platform's paged carousel in the browser build: the package, with the
 * animation package it is built on, is loaded when the first carousel is
 * drawn, not at start-up (see `ui-kit/deferredKitLoader`). Until then the
 * carousel's place stays empty, in its given style (and size).
 */
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { Carousel, CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { loadDeferredKit } from '../../ui-kit/deferredKitLoader';
import { lazyComponent } from '../../ui-kit/lazyComponent';

export type PlatformCarouselProps<T> = CarouselProps<T> & { ref?: Ref<CarouselRef> };
export type { CarouselRef as PlatformCarouselRef };

type AnyCarouselProps = PlatformCarouselProps<unknown>;

export const PlatformCarousel = lazyComponent<AnyCarouselProps>(
  () => loadDeferredKit().then((kit) => kit.Carousel as (props: AnyCarouselProps) => ReactNode),
  ({ style }) => <View style={style} />,
) as unknown as typeof Carousel;
