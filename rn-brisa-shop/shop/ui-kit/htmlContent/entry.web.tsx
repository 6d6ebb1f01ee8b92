/**
 * In the browser build the HTML renderer and its parsers (some 600 kB of
 * script) are loaded when the first `HtmlContent` is drawn, not at start-up.
 */
import type { HtmlContentProps } from '../HtmlContent';
import { lazyComponent } from '../lazyComponent';

export const HtmlContent = lazyComponent<HtmlContentProps>(() => import('../HtmlContent').then((module) => module.HtmlContent));
