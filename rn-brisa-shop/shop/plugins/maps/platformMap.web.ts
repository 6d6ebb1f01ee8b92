/**
 * The map's components in the browser build: the store list of
 * `mapComponents.web.tsx` comes with the deferred script, with the kit
 * components of the deferred screens (`ui-kit/screenKit`), since only the
 * store map, a deferred screen, draws it; it draws at once there.
 */
import type { ComponentType } from 'react';

import { screenKitComponent, type ScreenKitComponents } from '../../ui-kit/screenKit/loader';
import type * as Components from './mapComponents';

const component = <Component>(pick: (components: ScreenKitComponents) => Component) =>
  screenKitComponent((components) => pick(components) as ComponentType<object>) as unknown as Component;

export const PlatformMapView: typeof Components.PlatformMapView = component((kit) => kit.PlatformMapView);
export const PlatformMarker: typeof Components.PlatformMarker = component((kit) => kit.PlatformMarker);
export const PlatformCallout: typeof Components.PlatformCallout = component((kit) => kit.PlatformCallout);
