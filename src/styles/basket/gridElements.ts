/** The basket page frame: the page, its scrolling body, one line's rows, the amounts and voucher blocks and the bottom bar. */
import { addShadow } from '../shadows';
import { W } from '../window';
import { imageWidth } from './itemImage';

export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingBottom: 30 },
  contentScrollTopContainer: {
    position: 'absolute',
    bottom: 10,
    right: 10,
    zIndex: 999,
    padding: 10,
    backgroundColor: '#000',
    borderRadius: 40,
  },
  contentScrollTopIcon: { color: '#fff', fontSize: 12 },
  basketItemContainer: { flexDirection: 'row', marginTop: 15 },
  // the line's block paddings and margins (20 + 10) and the picture with its margin take the rest of the window
  basketItemAttributes: { width: W - 20 - 10 - imageWidth - 20 },
  basketItemNameContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 5, justifyContent: 'flex-start' },
  basketItemPricesContainer: { flexDirection: 'row', flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexWrap: 'wrap' },
  basketSubItemAttributes: {
    flex: 1,
    marginTop: 20,
    marginBottom: 10,
    flexDirection: 'row',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  amountsContainer: { margin: 10, padding: 10, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  couponCode: { margin: 8, padding: 8, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  checkoutButtonsContainer: {
    ...addShadow({
      shadow: true,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      backgroundColor: '#fff',
      paddingVertical: 10,
      paddingRight: 20,
    }),
  },
  cargoInfoContainer: { flexDirection: 'row', backgroundColor: '#01245E', paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  headerIconContainer: { flexDirection: 'row', backgroundColor: 'transparent', paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  emptyView: { width: 40, height: 40, backgroundColor: 'transparent' },
} as const;
