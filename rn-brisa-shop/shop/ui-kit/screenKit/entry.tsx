/**
 * The kit components that only the screens of the deferred script draw (the
 * forms' fields, the keyboard-aware scroller, the web page frame, the cached
 * picture, the lazy list), as the kit index exports them. The browser build
 * takes them from the deferred script (`entry.web.tsx`).
 */
export { CachedImage } from '../CachedImage';
export { DatePicker } from '../DatePicker';
export { Input } from '../Input';
export { KeyboardScrollView } from '../KeyboardScrollView';
export { LazyLoader } from '../LazyLoader';
export { Picker } from '../Picker';
export { Switch } from '../Switch';
export { WebView } from '../WebView';
