/**
 * The platform's paged carousel in the browser build: the package (some
 * 200 kB of script) is loaded when the first carousel is drawn, not at
 * start-up. Until then the carousel's place stays empty, in its given style (and size).
 */
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { Carousel, CarouselProps, CarouselRef } from 'react-native-reanimated-carousel';

import { lazyComponent } from '../../ui-kit/lazyComponent';

export type PlatformCarouselProps<T> = CarouselProps<T> & { ref?: Ref<CarouselRef> };
export type { CarouselRef as PlatformCarouselRef };

type AnyCarouselProps = PlatformCarouselProps<unknown>;

export const PlatformCarousel = lazyComponent<AnyCarouselProps>(
  () => import('react-native-reanimated-carousel').then((module) => module.Carousel as (props: AnyCarouselProps) => ReactNode),
  ({ style }) => <View style={style} />,
) as unknown as typeof Carousel;
