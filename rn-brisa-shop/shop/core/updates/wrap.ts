/**
 * The update service's root wrapper. expo-updates needs no component around
 * the root: the options take effect through the update component's sync, so
 * the wrapper gives the root back unchanged.
 */
import type { ComponentType } from 'react';

import type { UpdateOptions } from './types';

export function wrapWithUpdates<P extends object>(root: ComponentType<P>, _options: UpdateOptions): ComponentType<P> {
  return root;
}
