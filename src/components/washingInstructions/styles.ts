/**
 * The washing-and-care sheet (`productDetail.washing`): the washing modal of
 * the product page and the washing section of custom pages. Sized from the
 * window at load.
 */
import { W } from '../../styles/window';

/** Width of the care pictures: the window less 20 on either side. */
export const imageWidth = W - 40;

/**
 * Spread into `iconWrapper` and `textWrapper`, so the picture box and the text box keep the same
 * frame. The divider under `text` repeats the colour by hand and has to be changed along with it.
 */
const border = { borderWidth: 1, borderColor: '#DFDFDF', borderRadius: 8 } as const;

/**
 * `container` takes a fifth of the window, so five fit side by side: 75 each at a width of 375.
 * `modalContainer` is pinned to all four edges and dims what lies behind it; the 15 above
 * `modalContent` leaves a strip of that dimming in view. `textEnd` is `text` without the bottom
 * line, for a row that needs no divider, so a change to one belongs in the other as well. `as
 * const` keeps values such as 'row' and 'absolute' as literal types, where plain strings would not
 * fit the style types.
 */
export const $rules_washing = {
  container: { alignItems: 'center', justifyContent: 'center', width: W * 0.2 },
  icon: { fontSize: 20 },
  content: { fontFamily: 'primaryBold', fontSize: 12, lineHeight: 16, textAlign: 'center' },
  modalContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 999,
  },
  modalContent: { flex: 1, width: '100%', backgroundColor: '#fff', marginTop: 15 },
  contentWrapper: { flex: 1, paddingHorizontal: 20 },
  // the washing guide section of the custom page
  pageContent: { flex: 1, paddingHorizontal: 20 },
  closeIconWrapper: { padding: 10 },
  closeIcon: { fontSize: 16, color: '#000' },
  line: { height: 1, backgroundColor: '#ddd', width: '95%', alignSelf: 'center' },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  renderItemWrapper: { borderBottomWidth: 1, borderBottomColor: '#EDEDED', paddingVertical: 15 },
  renderItemTitleWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  renderItemTitle: { fontFamily: 'primaryBold', fontSize: 14, width: '70%' },
  modalTitle: { fontFamily: 'primaryBold', fontSize: 17, color: '#930029', width: '70%' },
  renderItemDescription: { fontSize: 12, marginTop: 5 },
  renderItemIcon: { fontSize: 12 },
  modalheaderContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  backButtonContainer: { padding: 10 },
  modalTitleContainer: { flex: 1, alignItems: 'center' },
  iconWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', ...border, padding: 10, marginBottom: 10 },
  textWrapper: { ...border, marginBottom: 10 },
  text: { fontSize: 14, color: '#222222', textAlign: 'left', padding: 10, borderBottomWidth: 1, borderBottomColor: '#DFDFDF' },
  textEnd: { fontSize: 14, color: '#222222', textAlign: 'left', padding: 10 },
  moreDetailsWrapper: { paddingVertical: 10 },
  itemWrapper: { marginBottom: 10 },
  navigationText: { fontFamily: 'primaryBold', textDecorationLine: 'underline' },
  moreDetailsTitle: { fontFamily: 'primaryBold' },
  icons: { width: 40, height: 40 },
} as const;
