/** The language start-up step, mounted by the Initial screen. It draws nothing. */
import { useEffect, useRef } from 'react';

import { startLanguage } from './startLanguage';

export type LanguageServiceProviderProps = {
  /** Called once start-up has finished, before the slice's `init` is set. */
  onInitEnd?: () => unknown;
  /** Reload the fonts even on the first start-up. */
  forceFontLoad?: boolean;
};

export function LanguageServiceProvider({ onInitEnd, forceFontLoad = false }: LanguageServiceProviderProps): null {
  // start-up runs once per mount, with the properties of the first render
  const first = useRef({ onInitEnd, forceFontLoad });
  useEffect(() => {
    void startLanguage(first.current);
  }, []);
  return null;
}

export default LanguageServiceProvider;
