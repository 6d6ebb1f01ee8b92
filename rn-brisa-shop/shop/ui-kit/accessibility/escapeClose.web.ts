/** The close request of a modal in the browser, where it is the Escape key: the latest `close` given runs (escapeClose.ts). */
import { useCallback, useEffect, useRef } from 'react';

export function useEscapeClose(close: () => void): () => void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  return useCallback(() => latest.current(), []);
}
