/** The language start-up step, mounted by the Initial screen. It draws nothing. */
import { useLayoutEffect, useRef } from 'react';

import { startLanguage } from './startLanguage';

export type LanguageServiceProviderProps = {
  /** Called once start-up has finished, before the slice's `init` is set. */
  onInitEnd?: () => unknown;
  /** Reload the fonts even on the first start-up. */
  forceFontLoad?: boolean;
};

export function LanguageServiceProvider({ onInitEnd, forceFontLoad = false }: LanguageServiceProviderProps): null {
  // start-up runs once per mount, with the properties of the first render; it starts as the provider is put on
  // the page (it is only promises), so the start-up screen's next step does not wait for a later task
  const first = useRef({ onInitEnd, forceFontLoad });
  useLayoutEffect(() => {
    void startLanguage(first.current);
  }, []);
  return null;
}

export default LanguageServiceProvider;
