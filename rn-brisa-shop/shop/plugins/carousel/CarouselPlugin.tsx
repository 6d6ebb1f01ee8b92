/**
 * The carousel plugin (`LumekoReanimatedCarouselService`): its `Carousel`
 * draws the platform's paged carousel with every property it is given,
 * unchanged.
 */
import type { PluginObject } from '../frame';
import { PlatformCarousel, type PlatformCarouselProps } from './platformCarousel';

export class Plugin implements PluginObject {
  init(): void {}

  readonly Carousel = <T,>(properties: PlatformCarouselProps<T>) => <PlatformCarousel<T> {...properties} />;
}

export { Plugin as CarouselPlugin };
