/**
 * The carousel plugin (`LumekoReanimatedCarouselService`): its `Carousel`
 * draws the platform's paged carousel with every property it is given,
 * unchanged, except that it does not turn by itself (`autoplay`) while the
 * reader asks for less motion; the reader still pages it.
 */
import { useReducedMotion } from '../../ui-kit/accessibility/reducedMotion';
import type { PluginObject } from '../frame';
import { PlatformCarousel, type PlatformCarouselProps } from './platformCarousel';

function MotionAwareCarousel<T>(properties: PlatformCarouselProps<T>) {
  const still = useReducedMotion();
  return <PlatformCarousel<T> {...properties} autoplay={properties.autoplay === true && !still} />;
}

export class Plugin implements PluginObject {
  init(): void {}

  readonly Carousel = <T,>(properties: PlatformCarouselProps<T>) => <MotionAwareCarousel<T> {...properties} />;
}

export { Plugin as CarouselPlugin };
