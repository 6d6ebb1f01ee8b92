/**
 * `usePainted()`, browser build: false in the draw that mounts the caller,
 * true from the draw after the next paint on (see `afterNextPaint`). That
 * draw is made at once, within the after-paint turn, so that what the parts
 * drawn then start after the paint (their requests) joins the same turn
 * instead of waiting for one more frame.
 */
import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterNextPaint } from './afterNextPaint';

export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterNextPaint(() => flushSync(() => setPainted(true)))), [painted]);
  return painted;
}
