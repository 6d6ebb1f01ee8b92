/** The kit `Spinner`'s containers and picture (`elements.spinner`). */
import { H } from '../window';

/**
 * `centerFullHeight` takes the window's height, so it needs no stretching parent, as `center` does
 * with `flex: 1`. `centerAbsoluteTransparent` is pinned to all four edges, laying an 80% white
 * veil over what lies beneath.
 */
export const $rules_spinner = {
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centerPadding: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  centerFullHeight: { height: H, justifyContent: 'center', alignItems: 'center' },
  centerAbsoluteTransparent: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 999,
    elevation: 5,
    backgroundColor: 'rgba(255, 255, 255, .8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: { width: 30, height: 30 },
} as const;
