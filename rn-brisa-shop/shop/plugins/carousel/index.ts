export { Plugin as CarouselPlugin } from './CarouselPlugin';
export type { PlatformCarouselProps as CarouselProps, PlatformCarouselRef as CarouselRef } from './platformCarousel';
