/** `MpRef()`: a new, empty handle reference to a card-wallet view; the component itself uses the shared `mpRef`. */
import { useRef, type RefObject } from 'react';

import type { MasterPassHandle } from './types';

export function MpRef(): RefObject<MasterPassHandle | null> {
  return useRef<MasterPassHandle | null>(null);
}

export default MpRef;
