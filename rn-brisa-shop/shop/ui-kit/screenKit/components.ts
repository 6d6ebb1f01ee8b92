/**
 * The kit components that only deferred screens draw, as the app's deferred
 * script hands them to the browser build (`loader.ts`); the kit's date field
 * by another name, since that script has a date field of its own named
 * `DatePicker`. The map plugin's components too, which only the store map
 * draws (`plugins/maps/platformMap.web.ts`), and the action sheet's list of
 * choices, which only the basket page opens (`actionSheetGroupEntry.web.ts`).
 */
export { CachedImage } from '../CachedImage';
export { DatePicker as KitDatePicker } from '../DatePicker';
export { Input } from '../Input';
export { KeyboardScrollView } from '../KeyboardScrollView';
export { LazyLoader } from '../LazyLoader';
export { Picker } from '../Picker';
export { Switch } from '../Switch';
export { WebView } from '../WebView';
export { PlatformCallout, PlatformMapView, PlatformMarker } from '../../plugins/maps/mapComponents';
export { default as ActionSheetGroup } from './actionSheetGroup';
