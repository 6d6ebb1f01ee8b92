/**
 * A card for orders of many items, named by no screen
 * (`orders.views.multiItemCard`); an item is (W − 140) × 0.3 wide, W the
 * window width at load.
 */
import { W } from '../../window';

/**
 * The 140 comes off before the factor applies: a window 360 wide leaves 220 and gives items of 66,
 * so three take 198 and leave 22 over.
 */
const itemWidth = (W - 140) * 0.3;
/**
 * One translucent grey for the card's outline and the rule under an info row.
 */
const divider = 'rgba(151,151,151, 0.21)';

/**
 * `itemImage` sets no width, only a ratio of width to height, so its size follows from
 * `itemImageWrapper`: stretched to 66 wide it becomes 66 ÷ 0.75 = 88 high. Dropping the wrapper's
 * width would leave the picture nothing to derive its height from.
 */
export const $rules_multiItemCard = {
  container: { borderWidth: 1, borderColor: divider, padding: 20, marginBottom: 15 },
  infoContainer: { flexDirection: 'column', flexWrap: 'wrap' },
  infoRowWrapper: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', borderBottomWidth: 1, borderBottomColor: divider },
  orderInfoTextContainer: { flexDirection: 'row', paddingBottom: 10 },
  orderInfoTextContainerWithoutMargin: { flexDirection: 'row' },
  orderInfoTextLabel: { fontSize: 14, fontFamily: 'primaryBold', marginRight: 5 },
  orderInfoTextLabelWithoutMargin: { fontSize: 14, fontFamily: 'primaryBold' },
  orderInfoTextContent: { fontSize: 14, fontFamily: 'primaryRegular' },
  itemsContainer: { flexDirection: 'row', alignItems: 'center' },
  itemContainer: { width: itemWidth, justifyContent: 'flex-end', alignItems: 'center' },
  itemImageWrapper: { width: itemWidth },
  itemImage: { aspectRatio: 0.75 },
  trackingButtonWrapper: { marginTop: 5 },
  shipmentButton: { borderWidth: 1, borderColor: '#000000', alignSelf: 'flex-start', paddingHorizontal: 10 },
  shipmentButtonTitle: { fontFamily: 'primaryBold', fontSize: 12, lineHeight: 20 },
  orderDetailButton: { marginTop: 1 },
  orderDetailButtonTitle: { color: '#e42a2a', textDecorationLine: 'underline', fontFamily: 'primaryBold', fontSize: 14 },
} as const;
