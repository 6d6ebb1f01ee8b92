/**
 * The birth-date field as the components index exports it, in the browser
 * build: its wheel is built on the animation package, which comes with the
 * deferred script (`deferredScript.web.ts`), not with the start-up script.
 * The screens that draw the field come with that script too, so it is there
 * when they are.
 */
import { lazyComponent } from 'rn-brisa-shop/shop/ui-kit/lazyComponent';

import { loadDeferredScript } from '../../deferredScript';
import type { DatePickerProps } from './DatePicker';

export const DatePicker = lazyComponent<DatePickerProps>(() => loadDeferredScript().then((modules) => modules.DatePicker));
