/**
 * `usePainted()`, browser build: false in the draw that mounts the caller,
 * true from the draw after the next paint on (see `afterNextPaint`).
 */
import { useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
