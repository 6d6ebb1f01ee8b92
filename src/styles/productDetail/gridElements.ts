/** The frame of the product page. */
import { actionBarHeight } from './actionBar';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  // the body's frame takes the room under the header, not its content's height, so its scroll view scrolls (the browser sizes a
  // growing frame by its content otherwise)
  content: { paddingBottom: actionBarHeight, flexBasis: 0 },
  contentScrollTopContainer: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    zIndex: 999,
    backgroundColor: '#000',
    borderRadius: 40,
    padding: 10,
  },
  contentScrollTopIcon: { color: '#fff', fontSize: 12 },
  favouriteAndShareContainer: { position: 'absolute', right: 35, bottom: 40, zIndex: 999 },
  // drawn from the card before the product's answer: the spinner where the variants and the rest will come
  previewLoading: { alignItems: 'center', paddingVertical: 30 },
  // a failed product load: its message and the retry, under the header
  loadError: { alignItems: 'center', paddingHorizontal: 25, paddingTop: 40 },
  loadErrorText: { fontFamily: 'primaryRegular', fontSize: 14, lineHeight: 20, color: '#96050D', textAlign: 'center', marginBottom: 20 },
  retryButton: { height: 45, paddingHorizontal: 30, justifyContent: 'center', borderRadius: 4, backgroundColor: '#B70234' },
  retryButtonText: { fontFamily: 'primaryBold', fontSize: 16, lineHeight: 20, color: '#fff', textAlign: 'center' },
  // a failed reload of the product shown, told where the choices are
  reloadError: { paddingHorizontal: 20, paddingVertical: 8 },
  reloadErrorText: { fontFamily: 'primaryRegular', fontSize: 13, lineHeight: 18, color: '#96050D', textAlign: 'center' },
} as const;
