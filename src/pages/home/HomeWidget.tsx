/**
 * `HomeWidget`: the home page's widget switch. It draws the component of the
 * nine widget types by `type`, with the other properties, and nothing for any
 * other type. The heavier widgets come through `widgets/deferredWidgets`,
 * which the browser build loads after start-up.
 */
import { memo, type ComponentType } from 'react';

import { InAppUpdate } from '../../components/inAppUpdate/InAppUpdate';
import { HomeBanner, HomeInsider, HomeVideo, ImageLinkCategoryBanner, TimingLandingPageBanners } from './widgets/deferredWidgets';
import { FakeSearch } from './widgets/FakeSearch';
import { Story } from './widgets/Story';
import { TimingHomeBanner } from './widgets/TimingHomeBanner';
import type { HomeWidgetProps } from './widgets/widgetProps';

/** The nine widget types of the home list, each with its component. */
export const WIDGET_COMPONENTS: Readonly<Record<string, ComponentType<HomeWidgetProps>>> = {
  fake_search: FakeSearch,
  story: Story,
  timing_home_banner: TimingHomeBanner,
  image_link_category_banner: ImageLinkCategoryBanner,
  timing_landing_page_banners: TimingLandingPageBanners,
  home_banner: HomeBanner,
  home_recommendation: HomeInsider,
  home_video: HomeVideo,
  in_app_update: InAppUpdate,
};

export type HomeWidgetSwitchProps = HomeWidgetProps & { type: unknown };

const isWidgetType = (type: unknown): type is string => typeof type === 'string' && Object.prototype.hasOwnProperty.call(WIDGET_COMPONENTS, type);

/** The component of a widget type; nothing for any other type. */
export function widgetComponent(type: unknown): ComponentType<HomeWidgetProps> | undefined {
  return isWidgetType(type) ? WIDGET_COMPONENTS[type] : undefined;
}

function HomeWidgetView({ type, ...props }: HomeWidgetSwitchProps) {
  const Component = isWidgetType(type) ? WIDGET_COMPONENTS[type] : undefined;
  return Component ? <Component {...props} /> : null;
}

export const HomeWidget = memo(HomeWidgetView);
export default HomeWidget;
