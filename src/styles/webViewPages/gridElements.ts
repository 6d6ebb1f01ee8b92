/**
 * The in-app web page screen and the size-guide modal. The loading veil
 * covers its holder in the page background of the theme, read when the
 * sheet loads.
 */
import { general } from '../../theme/general';

const pageBackground = (general.CONTAINER as { backgroundColor?: string } | undefined)?.backgroundColor;

export const $rules_gridElements = {
  container: { flex: 1 },
  spinner: {
    position: 'absolute',
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: pageBackground,
  },
} as const;
