/** The orders namespace of the style tree: its layout, the sizes it takes from the window at load, and stacked classes. */
import { sheetTreeAt, type SheetNode } from '../testing/sheetTree';

type Node = SheetNode;

/**
 * Reads the raw keys and cuts the prefix, so `$rules_orderCard` gives `orderCard`. Names come out
 * in key order, and the array checks below depend on that order.
 */
const sheetsOf = (node: unknown) => Object.keys(node as Node).filter((key) => key.startsWith('$rules_')).map((key) => key.slice('$rules_'.length));
/**
 * A compiled sheet sits under its bare name beside its `$rules_` key, so both spellings are
 * dropped and the sub-namespaces remain. Without the set, `orderCard` would count as a namespace
 * and `walk` would descend into its classes.
 */
const namespacesOf = (node: unknown) => {
  const sheets = new Set(sheetsOf(node));
  return Object.keys(node as Node).filter((key) => !key.startsWith('$rules_') && !sheets.has(key));
};

describe('the orders namespace', () => {
  const { tree, flat } = sheetTreeAt(360);
  const orders = tree.orders as Node;

  it('holds five sheets, then seven sub-namespaces with their sheets, all compiled', () => {
    // `toEqual` compares arrays by position, so a new sheet has to be added to the list at the
    // place its key takes in the tree.
    expect(sheetsOf(orders)).toEqual(['gridElements', 'orderCard', 'orderStatus', 'status', 'unAuthOrder']);
    expect(namespacesOf(orders)).toEqual(['cancelRefund', 'oldOrderDetail', 'oldOrders', 'orderDetail', 'ordersTab', 'refunds', 'views']);
    const sheets = Object.fromEntries(namespacesOf(orders).map((name) => [name, sheetsOf(orders[name])]));
    expect(sheets).toEqual({
      cancelRefund: ['gridElements'],
      oldOrderDetail: ['gridElements'],
      oldOrders: ['gridElements'],
      orderDetail: ['gridElements', 'invoiceModal', 'storeDetail'],
      ordersTab: ['gridElements'],
      refunds: ['gridElements', 'howToRefund', 'refundInfo', 'refundItemCard', 'refundItemDetail'],
      views: [
        'cancelItem', 'cancelSuccessBox', 'corporateModal', 'detailItem', 'easyReturn', 'giftNote',
        'itemCard', 'multiItemCard', 'oldDetailItem', 'reasonsModal', 'refundSuccessBox', 'singleItemCard',
      ],
    });
    // every sheet, the empty ones and those no screen names included, has its compiled form beside it
    const walk = (node: Node): void => {
      // A sheet without a compiled form fails here even when it is empty, because `undefined` does
      // not equal `{}`.
      for (const sheet of sheetsOf(node)) expect(node[sheet]).toEqual(node[`$rules_${sheet}`]);
      for (const name of namespacesOf(node)) walk(node[name] as Node);
    };
    walk(orders);
    expect(flat('orders.status.delivered')).toEqual({ color: '#3b863b' });
    // A class that an empty sheet does not define flattens to an empty style instead of throwing.
    expect(flat('orders.views.cancelSuccessBox.missing')).toEqual({});
  });

  it('stacks a card status circle and a pending milestone over the base circle', () => {
    // The later class wins: 24 replaces 16 and the radius becomes 12, half the new width, so the
    // shape stays a circle. The colour is set by the base class alone and survives.
    expect(flat(['orders.orderStatus.iconContainer', 'orders.views.itemCard.statusIconContainer'])).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#b70335',
    });
    // The disabled class sets no size, so the base's 16 by 16 remains under the white fill and
    // grey border.
    expect(flat(['orders.orderStatus.iconContainer', 'orders.orderStatus.disabledIconContainer'])).toMatchObject({
      width: 16,
      height: 16,
      backgroundColor: '#fff',
      borderWidth: 2,
      borderColor: '#a6a6a6',
    });
    // the guide's icon column is a quarter of the text column's share: one fifth of the row
    const share = (className: string) => flat(className).flex as number;
    expect(share('orders.refunds.howToRefund.stepIconWrapper') / (share('orders.refunds.howToRefund.stepIconWrapper') + share('orders.refunds.howToRefund.stepTitleWrapper'))).toBeCloseTo(0.2);
    // The height comes from the separate `stepBarHeight` class; if `line` carried one, the last
    // step would draw a connector too.
    expect(flat('orders.refunds.howToRefund.line')).not.toHaveProperty('height');
  });
});

describe('sizes taken from the window at load', () => {
  // Each row is window width, class and expected size. At 360 the card picture is 0.15 × 360 = 54
  // wide, the single-item box (360 − 90) × 0.3 = 81 and the tip bubble 360 ÷ 2 + 10 = 190.
  it.each([
    [360, 'orders.views.itemCard.image', { width: 54, height: 81 }],
    [390, 'orders.views.itemCard.image', { width: 58.5, height: 87.75 }],
    [360, 'orders.views.singleItemCard.itemImageWrapper', { width: 81, height: 81 }],
    [360, 'orders.views.multiItemCard.itemContainer', { width: 66 }],
    [360, 'orders.views.cancelItem.toolTipTextWrapper', { width: 190 }],
    [360, 'orders.orderDetail.storeDetail.itemImageWrapper', { width: 54, height: 54 / 0.7 }],
    [390, 'orders.orderDetail.storeDetail.imagePlaceholderWrapper', { width: 58.5, height: 58.5 / 0.7 }],
    [360, 'orders.orderDetail.storeDetail.image', { width: 54, height: 81 }],
    [360, 'orders.refunds.refundItemDetail.image', { width: 105, height: 137 }],
    [390, 'orders.refunds.refundItemDetail.image', { width: 114, height: 148 }],
    [410, 'orders.refunds.refundItemDetail.image', { width: 120, height: 156 }],
    [360, 'orders.views.reasonsModal.reasonsModalOuterButton', { width: 360, height: 700 }],
    [360, 'orders.orderDetail.invoiceModal.invoiceModalContent', { height: 700 }],
  ])('on a window %p wide, %s is %p', (width, className, size) => {
    // The tree is built anew for each row, since the sizes are fixed at load; 700 is the window
    // height that the two full-height rows expect.
    const style = sheetTreeAt(width, 700).flat(className);
    // Comparing the side's name with its value shows in a failure which side is off, and `closeTo`
    // absorbs floating-point error in products such as 0.15 × 390.
    for (const [side, value] of Object.entries(size)) expect({ side, value: style[side] }).toEqual({ side, value: expect.closeTo(value, 6) });
  });

  it('gives the refunded item the same picture size it asks the shop for', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it must run before the `requireActual` below; the isolated
      // registry makes the styles load afresh against this window.
      jest.doMock('../window', () => ({ W: 360, H: 640, S: 360 }));
      const { image, $rules_refundItemDetail } = jest.requireActual('../../pages/orders/refunds/styles');
      expect(image).toEqual({ width: 105, height: 137 });
      expect($rules_refundItemDetail.image).toEqual(image);
    });
  });
});
