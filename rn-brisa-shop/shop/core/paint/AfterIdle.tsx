/**
 * `AfterIdle`: draws what `render` gives once the page has had idle time
 * since it was mounted (at once on phones, see `usePageIdle`). Meant for
 * heavy parts far below the first screen, so that their work, and the loading
 * of their code, comes after the screen and its pictures are painted.
 */
import type { ReactNode } from 'react';

import { usePageIdle } from './usePageIdle';

export function AfterIdle({ render }: { render: () => ReactNode }) {
  return usePageIdle() ? render() : null;
}

export default AfterIdle;
