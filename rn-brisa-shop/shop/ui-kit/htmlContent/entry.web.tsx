/**
 * In the browser build the HTML renderer and its parsers are loaded when the
 * first `HtmlContent` is drawn, not at start-up (see `deferredKit`).
 */
import type { HtmlContentProps } from '../HtmlContent';
import { lazyComponent } from '../lazyComponent';

export const HtmlContent = lazyComponent<HtmlContentProps>(() => import('../deferredKit').then((kit) => kit.HtmlContent));
