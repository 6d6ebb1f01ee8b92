/**
 * The quick-buy sheet's style sheet (`components.bottomSheet`) and the wheel
 * constants beside it. The window width is read once, when the module loads.
 */
import { W } from '../../../styles/window';

/** Window width at load; the order screens' return-flow sheet reads it too. */
export const deviceWidth = W;
/** Height of one wheel row, and the snapping step. */
export const ITEM_HEIGHT = 40;
/** Rows visible in a wheel. */
export const pickerVisibleItems = 5;
/** The wheel's greatest height: five rows. */
export const contentContainerHeight = pickerVisibleItems * ITEM_HEIGHT;
/** Empty space above the first and below the last row (two rows), so that every row can reach the centre band. */
export const contentInsetY = 2 * ITEM_HEIGHT;
/** Separator width divisor when both wheels show. */
export const SEPARATOR_WIDTH_SMALL = 2.5;
/** Separator width divisor with one wheel. */
export const SEPARATOR_WIDTH_LARGE = 1.2;
/** Row scale by distance from the centre, four rows either side. */
export const scaleOutputRange: readonly number[] = [0.55, 0.8, 0.85, 0.95, 1, 0.95, 0.85, 0.8, 0.55];
/** Row opacity by distance from the centre, four rows either side. */
export const opacityOutputRange: readonly number[] = [0, 0.1, 0.3, 0.3, 1, 0.3, 0.3, 0.1, 0];

export const $rules_bottomSheet = {
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  backdrop: { flex: 1 },
  content: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: '#666',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 12,
    elevation: 12,
  },
  draggableContainer: { width: '100%', alignItems: 'center' },
  draggable: { width: 60, height: 6, borderRadius: 3, backgroundColor: '#d9d9d9' },
  productListBottomSheetContainer: {
    zIndex: 999,
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  productListBottomSheet: { width: '100%', height: '40%', backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  // the strip that takes the drag: the handle with room to grab it
  dragHandleContainer: { width: '100%', alignItems: 'center', paddingVertical: 12 },
  dragHandle: { width: W * (64 / 393), height: 5, backgroundColor: '#D9D9D9', borderRadius: 5, alignSelf: 'center' },
  pickerContainer: { flex: 1, flexDirection: 'row' },
  // the backdrop above the sheet: it gives way to the sheet's 40 %
  bottomSheetClose: { width: '100%', height: '100%', flexShrink: 1 },
  bottomSheetAddToCartButton: {
    backgroundColor: '#B70234',
    flex: 0.25,
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 30,
  },
  bottomSheetAddToCartButtonDisabled: { opacity: 0.5 },
  bottomSheetAddToCartButtonText: { color: '#fff' },
  bottomSheetPickerContainer: { flex: 1 },
  bottomSheetTitleContainer: { alignItems: 'center', marginBottom: 5 },
  bottomSheetTitle: { fontSize: 18, color: '#002E6E' },
  bottomSheetScrollViewContainer: { zIndex: 999, overflow: 'hidden', justifyContent: 'center', alignItems: 'center', flex: 1, flexDirection: 'row' },
  // one wheel: the rows and, over them, the lines of the centre band
  bottomSheetWheel: { height: contentContainerHeight, maxHeight: '100%', alignItems: 'center' },
  bottomSheetScrollView: { maxHeight: contentContainerHeight },
  bottomSheetScrollViewContent: { paddingVertical: contentInsetY },
  bottomSheetPickerSeperatorContainer: { position: 'absolute', top: contentInsetY },
  bottomSheetSeperator: { height: 1, backgroundColor: '#ccc' },
  bottomSheetSeperatorGap: { height: ITEM_HEIGHT - 1 },
  bottomSheetPickerItemContainer: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  pickerItem: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: W / 2 },
  pickerItemText: { color: '#000', fontSize: 18, lineHeight: 24, letterSpacing: 0.2 },
  pickerItemTextNoStock: { textDecorationLine: 'line-through' },
  pickerItemNoStockContainer: { position: 'absolute', right: 30 },
  // solid: the tag stays readable (AA) on the row the wheel rests on; the wheel fades the rows away from it
  pickerItemNoStockText: { fontSize: 12, color: '#B70234' },
} as const;
