/**
 * The refunded item's sheet (`orders.refunds.refundItemDetail`, registered
 * by the style tree) and the refund picture size it shares with the item:
 * 120 by 156 on a window 410 wide, scaled to the window width at load and
 * rounded to whole points.
 */
import { W } from '../../../styles/window';

export const image = { width: Math.round((120 * W) / 410), height: Math.round((156 * W) / 410) } as const;

const text = { fontFamily: 'primaryRegular', fontSize: 14, letterSpacing: -0.14, color: '#282828' } as const;
const bold = { ...text, fontFamily: 'primaryBold' } as const;

export const $rules_refundItemDetail = {
  container: {
    backgroundColor: '#f8f8f8',
    borderBottomWidth: 1,
    borderBottomColor: '#CFCFCF',
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 25,
    shadowColor: '#e8e8e8',
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  firstItem: { borderTopWidth: 1, borderTopColor: '#CFCFCF' },
  name: { ...bold, marginBottom: 15 },
  image: { width: image.width, height: image.height },
  // it takes the rest of the row, so the 45 % label column lines up from row to row
  infoContainer: { marginLeft: 15, flexShrink: 1, flexGrow: 1 },
  infoRow: { flexDirection: 'row', marginTop: 5 },
  infoTitle: { ...text, width: '45%' },
  infoText: { ...bold, flexShrink: 1 },
  showNoteContainer: { alignSelf: 'flex-end', marginTop: 15 },
  showNote: { ...text, textDecorationLine: 'underline' },
  noteModal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  noteModalContainer: { backgroundColor: '#FFF', padding: 20, alignSelf: 'stretch' },
  noteModalCloseContainer: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  noteModalCloseIcon: { fontSize: 16, color: '#282828' },
  noteModalTitle: { ...text, marginBottom: 20 },
  noteModalText: { ...text },
} as const;
