/**
 * `loaderSlot`: where a piece that comes with the app's deferred script is
 * loaded from. The app sets the loader once, at start (`set`); `load` runs it
 * each time it is asked, and before a loader is set it rejects, naming what
 * could not load and the setter that was not called.
 *
 * @example
 * const slot = loaderSlot<Validators>('the form validator', 'setValidatorsLoader');
 * export const setValidatorsLoader = slot.set;
 */
export type LoaderSlot<T> = {
  set(load: () => Promise<T>): void;
  load(): Promise<T>;
};

export function loaderSlot<T>(what: string, setterName: string): LoaderSlot<T> {
  let loader: (() => Promise<T>) | undefined;
  return {
    set(load) {
      loader = load;
    },
    load() {
      return loader ? loader() : Promise.reject(new Error(`no loader of ${what} is set (${setterName})`));
    },
  };
}
