/**
 * `HomeWidget`: the home page's widget switch. It draws the component of the
 * nine widget types by `type`, with the other properties, and nothing for any
 * other type. The types whose components are still to come are named in
 * `PENDING_WIDGET_TYPES` and draw nothing until their components take their
 * place in the table.
 */
import { memo, type ComponentType } from 'react';

import { InAppUpdate } from '../../components/inAppUpdate/InAppUpdate';
import { Story } from './widgets/Story';
import { TimingHomeBanner } from './widgets/TimingHomeBanner';
import type { HomeWidgetProps } from './widgets/widgetProps';

/** The nine widget types of the home list, each with its component (absent while still to come). */
export const WIDGET_COMPONENTS: Readonly<Record<string, ComponentType<HomeWidgetProps> | undefined>> = {
  fake_search: undefined,
  story: Story,
  timing_home_banner: TimingHomeBanner,
  image_link_category_banner: undefined,
  timing_landing_page_banners: undefined,
  home_banner: undefined,
  home_recommendation: undefined,
  home_video: undefined,
  in_app_update: InAppUpdate,
};

/** The registered types whose components are still to come. */
export const PENDING_WIDGET_TYPES = Object.keys(WIDGET_COMPONENTS).filter((type) => !WIDGET_COMPONENTS[type]);

export type HomeWidgetSwitchProps = HomeWidgetProps & { type: unknown };

function HomeWidgetView({ type, ...props }: HomeWidgetSwitchProps) {
  const Component = typeof type === 'string' && Object.prototype.hasOwnProperty.call(WIDGET_COMPONENTS, type) ? WIDGET_COMPONENTS[type] : undefined;
  return Component ? <Component {...props} /> : null;
}

export const HomeWidget = memo(HomeWidgetView);
export default HomeWidget;
