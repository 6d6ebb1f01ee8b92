/**
 * `AfterPaint`: draws its children once the screen around it has been
 * painted (at once on phones, see `usePainted`). Meant for parts that show
 * nothing until their content has arrived, so that their work does not hold
 * back the first paint of the rest.
 */
import type { ReactNode } from 'react';

import { usePainted } from './usePainted';

export function AfterPaint({ children }: { children?: ReactNode }) {
  return usePainted() ? children : null;
}

export default AfterPaint;
