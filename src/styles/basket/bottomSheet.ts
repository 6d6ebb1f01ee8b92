/**
 * The bank-campaign sheet: a slide-up sheet with a drag handle, a header and
 * a grid of bank pictures, three to a row.
 */
import { W } from '../window';

const MARGIN = 2;
const PADDING = 10;
const IMAGE_PADDING = 10;
const BORDER = 1;
const COLUMNS = 3;
const IMAGE_HEIGHT = 65;
const VISIBLE_ROWS = 5;

/** Width of one bank picture: three boxes with their padding, border and margin fill the content width (W - 20). */
export const imageContainerSize = (W - 2 * (PADDING + COLUMNS * (BORDER + MARGIN + IMAGE_PADDING))) / COLUMNS;

export const $rules_bottomSheet = {
  modalWrapper: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  backgroundContainer: { width: '100%', height: '100%' },
  // no text selection in the panel: in a browser a drag of the handle over the texts would select them, which ends the drag
  animatedView: { width: '100%', height: '87%', backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20, userSelect: 'none' },
  headerStick: { width: 70, height: 8, backgroundColor: '#D9D9D9', borderRadius: 5, alignSelf: 'center', marginTop: 7, marginBottom: 10 },
  contentWrapper: { flex: 1, padding: PADDING },
  scrollWrapper: { maxHeight: VISIBLE_ROWS * (IMAGE_HEIGHT + IMAGE_PADDING + MARGIN), marginBottom: 20 },
  imageContentWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
  imageContent: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: MARGIN,
    borderWidth: BORDER,
    borderColor: '#E0E0E0',
    borderRadius: 3,
    padding: IMAGE_PADDING,
  },
  imageContentSelected: { borderColor: '#686868' },
  image: { width: imageContainerSize, height: IMAGE_HEIGHT, resizeMode: 'contain' },
  boldText: { fontSize: 12, fontFamily: 'primaryBold' },
  headerText: { marginLeft: 2, paddingTop: 30, paddingBottom: 20, paddingLeft: 10 },
} as const;
