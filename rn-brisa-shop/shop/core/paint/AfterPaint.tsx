/**
 * `AfterPaint`: draws what `render` gives once the screen around it has been
 * painted (at once on phones, see `usePainted`). Meant for parts that show
 * nothing until their content has arrived, so that their work, and the
 * loading of their code, does not hold back the first paint of the rest.
 */
import type { ReactNode } from 'react';

import { usePainted } from './usePainted';

export function AfterPaint({ render }: { render: () => ReactNode }) {
  return usePainted() ? render() : null;
}

export default AfterPaint;
