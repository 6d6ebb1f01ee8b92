/**
 * The drawn campaign button in the browser build: it is built on the
 * gesture and animation packages and the gradient view, which come with the
 * deferred script (`deferredScript.web.ts`), not with the start-up script.
 * The home page's button asks for it only once its widget says it shows.
 */
import { lazyComponent } from 'rn-brisa-shop/shop/ui-kit/lazyComponent';

import { loadDeferredScript } from '../../../../deferredScript';
import type { DraggableButtonBodyProps } from './DraggableButtonBody';

export const DraggableButtonBody = lazyComponent<DraggableButtonBodyProps>(() => loadDeferredScript().then((modules) => modules.DraggableButtonBody));
