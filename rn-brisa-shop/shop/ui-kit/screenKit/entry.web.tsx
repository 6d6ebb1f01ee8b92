/**
 * In the browser build the kit components that only deferred screens draw
 * come with the deferred script (`loader.ts`), not with the start-up
 * script. A screen that draws them has come with that script, so they are
 * there by then and draw at once; one drawn sooner shows nothing until the
 * script is there.
 */
import type { ComponentType } from 'react';

import type * as Components from './entry';
import { screenKitComponent, type ScreenKitComponents } from './loader';

/** The component `pick` names, typed as the component it stands for. */
const component = <Component,>(pick: (components: ScreenKitComponents) => Component) =>
  screenKitComponent((components) => pick(components) as ComponentType<object>) as unknown as Component;

export const CachedImage: typeof Components.CachedImage = component((kit) => kit.CachedImage);
export const DatePicker: typeof Components.DatePicker = component((kit) => kit.KitDatePicker);
export const Input: typeof Components.Input = component((kit) => kit.Input);
export const KeyboardScrollView: typeof Components.KeyboardScrollView = component((kit) => kit.KeyboardScrollView);
export const LazyLoader: typeof Components.LazyLoader = component((kit) => kit.LazyLoader);
export const Picker: typeof Components.Picker = component((kit) => kit.Picker);
export const Switch: typeof Components.Switch = component((kit) => kit.Switch);
export const WebView: typeof Components.WebView = component((kit) => kit.WebView);
