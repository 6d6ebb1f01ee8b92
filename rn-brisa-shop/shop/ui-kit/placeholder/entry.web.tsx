/**
 * In the browser build the skeleton placeholders, with the animation package
 * and the gradient under them, are loaded when the first of them is drawn,
 * not at start-up (see `deferredKitLoader`); until then a placeholder draws
 * nothing.
 */
import type { ComponentProps } from 'react';

import type * as Placeholders from '../Placeholder';
import { loadDeferredKit } from '../deferredKitLoader';
import { lazyComponent } from '../lazyComponent';

type PlaceholderModule = typeof Placeholders;

export const Placeholder = lazyComponent<ComponentProps<PlaceholderModule['Placeholder']>>(() =>
  loadDeferredKit().then((kit) => kit.Placeholder),
) as unknown as PlaceholderModule['Placeholder'];

export const PlaceholderItem = lazyComponent<ComponentProps<PlaceholderModule['PlaceholderItem']>>(() =>
  loadDeferredKit().then((kit) => kit.PlaceholderItem),
) as unknown as PlaceholderModule['PlaceholderItem'];
