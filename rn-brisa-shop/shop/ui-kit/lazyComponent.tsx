/**
 * `lazyComponent`: a component whose module is loaded when it is first
 * drawn. In the browser build a module reached only through `import()` goes
 * into a script of its own, which the page fetches then, so the start-up
 * neither downloads nor parses it. Until the module is there, the component
 * draws its fallback (nothing, unless `fallback` draws something for the
 * same properties, such as a box of the final size); properties, a `ref`
 * included, reach the loaded component unchanged. Once loaded, every later
 * draw is immediate. A failed load (a lost connection) leaves the fallback
 * and is tried again when the component is next mounted.
 *
 * Once the app is open (its navigation-ready listeners run, after the first
 * screen), every lazy component starts loading in the background, so a
 * component drawn later, or a handle called on it, is there at once.
 *
 * The browser build's entries (`*.web.tsx` siblings) use it for the heavy
 * vendor components that the first screens never draw: the HTML renderer,
 * the carousel, the vector glyphs. The phone build and the tests keep the
 * plain imports.
 *
 * @example
 * export const HtmlContent = lazyComponent(() => import('../HtmlContent').then((module) => module.HtmlContent));
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { devWarn } from '../core/log/devWarn';
import { addListener } from '../core/navigation/navigationService';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the module now (a likely next draw); the promise ends when it is there, or failed. */
  preload(): Promise<void>;
  /** True once the module is there: a draw from then on draws the component itself, not the fallback. */
  isLoaded(): boolean;
};

const madeLazy = new WeakSet<object>();

/** Whether the component was made by `lazyComponent`. */
export function isLazyComponent(component: unknown): component is LazyComponent<object> {
  return typeof component === 'function' && madeLazy.has(component);
}

const preloads: (() => Promise<void>)[] = [];

/** Starts loading every lazy component made so far; each loads once. */
export function preloadLazyComponents(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}

function preloadOnceOpen(preload: () => Promise<void>): void {
  if (preloads.length === 0) addListener('onReady', () => void preloadLazyComponents());
  preloads.push(preload);
}

/**
 * `present`, when given, names the component without waiting when its module is already there by other
 * means (a script that another component's load brought in): it is then drawn at once, never the fallback.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: (props: P) => ReactNode,
  present?: () => ComponentType<P> | undefined,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const now = () => (loaded ??= present?.());
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(now);
    useEffect(() => {
      if (Component) return;
      let mounted = true;
      start().then(
        (component) => mounted && setComponent(() => component),
        (error: unknown) => devWarn('[lazyComponent] a module could not be loaded', error),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return fallback ? fallback(props) : null;
  }
  const preload = () =>
    start().then(
      () => undefined,
      (error: unknown) => devWarn('[lazyComponent] a module could not be loaded ahead', error),
    );
  preloadOnceOpen(preload);
  const made = Object.assign(Lazy, { preload, isLoaded: () => now() !== undefined });
  madeLazy.add(made);
  return made;
}

export default lazyComponent;
