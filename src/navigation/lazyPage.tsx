/**
 * `lazyPage`: the page registry's stand-in for a screen, which loads the
 * screen's module when the screen is first drawn. `load` requires the module
 * (a `require` inside the loader, which the bundler leaves where it is), so
 * the screen and whatever only it imports are evaluated then, not while the
 * app starts; after the first draw the loaded screen is drawn directly.
 */
import type { ComponentType } from 'react';

import type { PageComponent, PageProps } from './createNavigators';

export function lazyPage(key: string, load: () => ComponentType<PageProps>): PageComponent {
  let Page: ComponentType<PageProps> | undefined;
  const pageOf = () => (Page ??= load());
  function LazyPage(props: PageProps) {
    const Loaded = pageOf();
    return <Loaded {...props} />;
  }
  LazyPage.displayName = `LazyPage(${key})`;
  return LazyPage;
}
