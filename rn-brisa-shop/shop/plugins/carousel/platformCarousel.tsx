/** The platform's paged carousel (react-native-reanimated-carousel); the only module that reaches the package. */
import type { Ref } from 'react';
import { Carousel, type CarouselProps, type CarouselRef } from 'react-native-reanimated-carousel';

export const PlatformCarousel = Carousel;
export type PlatformCarouselProps<T> = CarouselProps<T> & { ref?: Ref<CarouselRef> };
export type { CarouselRef as PlatformCarouselRef };
