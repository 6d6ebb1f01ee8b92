/**
 * In the browser build the HTML renderer and its parsers are loaded when the
 * first `HtmlContent` is drawn, not at start-up (see `deferredKitLoader`).
 */
import type { HtmlContentProps } from '../HtmlContent';
import { loadDeferredKit } from '../deferredKitLoader';
import { lazyComponent } from '../lazyComponent';

export const HtmlContent = lazyComponent<HtmlContentProps>(() => loadDeferredKit().then((kit) => kit.HtmlContent));
