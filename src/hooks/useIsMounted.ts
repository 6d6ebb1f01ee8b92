/**
 * `useIsMounted()`: a check for asynchronous code, the same function on every
 * draw. It gives false during the first draw and until the component is
 * shown, true while it is shown, false again once it has closed.
 */
import { useCallback, useEffect, useRef } from 'react';

export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export default useIsMounted;
