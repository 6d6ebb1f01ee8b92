/**
 * The loaders of the key maps of `screenMapRecord.ts` in the browser build:
 * they come with the deferred script, which hands them over
 * (`screenMapsArrived`) before any of its screens is drawn or any of its
 * features' actions runs. Only those features read them: one read before
 * then is empty, and says so on the console, where the browser flows see it.
 */
import type { ScreenMapRecord } from './screenMapRecord';

type MapName = keyof ScreenMapRecord;

let source: (() => ScreenMapRecord) | undefined;

/** Where the maps come from once their script has been evaluated (the deferred script's record). */
export function screenMapsArrived(read: () => ScreenMapRecord): void {
  source = read;
}

const NAMES = [
  'address',
  'checkout',
  'collections',
  'combineDetail',
  'contact',
  'coupons',
  'loyalty',
  'mapMarkers',
  'notification',
  'oldOrder',
  'order',
  'productDetail',
  'productList',
  'profile',
  'search',
  'tickets',
] as const satisfies readonly MapName[];

export const screenMaps = Object.fromEntries(
  NAMES.map((name) => [
    name,
    () => {
      if (source) return source()[name]();
      console.error(`key map "${name}" read before the deferred script arrived: it is empty`);
      return {};
    },
  ]),
) as unknown as ScreenMapRecord;
