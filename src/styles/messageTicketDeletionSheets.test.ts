/**
 * The sheets of the message inbox, communication preferences, notification
 * settings, tickets, account deletion and order tracking without sign-in:
 * what each namespace holds in key order, that the start-up walk compiles
 * every sheet, the sizes read from a window 360 wide, and the shadows.
 */
import { sheetTreeAt, type SheetNode } from './testing/sheetTree';

type Node = SheetNode;

const { tree, flat } = sheetTreeAt(360, 640);
/**
 * Walks a dotted path key by key from the root: `anonymizeUser.views` reads `anonymizeUser`, then
 * `views`. A wrong key in the middle makes the next step throw.
 */
const at = (path: string) => path.split('.').reduce<Node>((node, key) => node[key] as Node, tree);
/**
 * Keeps the rule records and cuts their prefix, so `$rules_form` gives `form`; sub-namespaces and
 * compiled sheets lack the prefix and drop out.
 */
const sheetsOf = (node: Node) => Object.keys(node).filter((key) => key.startsWith('$rules_')).map((key) => key.slice('$rules_'.length));

/**
 * iOS draws from the four `shadow` keys and Android from `elevation`, so an expected shadow needs
 * all five.
 */
const SHADOW = { shadowColor: '#000', shadowOpacity: 0.1, shadowOffset: { width: 0, height: 2 }, shadowRadius: 1.5, elevation: 3 };

describe('the six namespaces', () => {
  // The columns are the path, its sheets and its sub-namespaces, the last two in the order the
  // index lists them.
  it.each<[string, string[], string[]]>([
    ['notifications', ['gridElements'], []],
    ['notificationsPage', ['gridElements'], ['views']],
    ['notificationsPage.views', ['notificationItem'], []],
    ['notificationSettings', ['gridElements'], []],
    ['tickets', ['emptyContent', 'gridElements', 'ticketDetail', 'ticketList', 'ticketListItem'], []],
    ['anonymizeUser', ['anonymizeContent', 'gridElements'], ['views']],
    ['anonymizeUser.views', ['error', 'form'], []],
    ['anonymousOrder', ['gridElements'], []],
  ])('%s holds %p, then %p, and every sheet compiled beside its rules', (path, sheets, namespaces) => {
    const node = at(path);
    // the index's own keys, in order: the rule records, then the sub-namespaces, then the compiled sheets the walk added
    expect(Object.keys(node)).toEqual([...sheets.map((sheet) => `$rules_${sheet}`), ...namespaces, ...sheets]);
    expect(sheetsOf(node)).toEqual(sheets);
    for (const sheet of sheets) {
      // Two empty records would pass the equality check below, so the compiled sheet must first
      // prove to hold entries.
      expect(Object.keys(node[sheet] as Node).length).toBeGreaterThan(0);
      expect(node[sheet]).toEqual(node[`$rules_${sheet}`]);
    }
  });

  it("keeps the inbox sheet unit's window width out of the tree", () => {
    expect(Object.keys(at('notificationsPage.views'))).not.toContain('deviceWidth');
    // The line above looks at the keys of `views` alone; searching the serialised namespace
    // catches the name at any depth.
    expect(JSON.stringify(at('notificationsPage'))).not.toContain('deviceWidth');
  });
});

describe('on a window 360 wide', () => {
  it('draws the header picture of a message across the window at 360 by 260, and the unread dot as a 17-point accent circle', () => {
    expect(flat('notificationsPage.views.notificationItem.image')).toEqual({ aspectRatio: 360 / 260, width: 360 });
    expect(flat('notificationsPage.views.notificationItem.unreadCircleBackground')).toMatchObject({ width: 17, height: 17, borderRadius: 8.5, backgroundColor: '#B70234' });
    expect(flat('notificationsPage.views.notificationItem.readCircleBackground')).toMatchObject({ backgroundColor: '#fff' });
  });

  it('takes the window width once, when the sheet unit loads', () => {
    // The shared tree above was built for 360, so a second width needs a tree of its own; the
    // picture's width and ratio must both follow it to 412.
    expect(sheetTreeAt(412, 640).flat('notificationsPage.views.notificationItem.image')).toEqual({ aspectRatio: 412 / 260, width: 412 });
    jest.isolateModules(() => {
      jest.doMock('./window', () => ({ W: 390, H: 640, S: 390 }));
      expect(jest.requireActual('../pages/notificationPage/styles').deviceWidth).toBe(390);
    });
  });

  it('gives the ticket tab bar a height of 45 with the bottom shadow, and no shadow marker', () => {
    const bar = flat('tickets.gridElements.tabBarContainer');
    // The match is exact, so a marker key left beside the expanded shadow would fail here, which
    // `toMatchObject` would let through.
    expect(bar).toEqual({ height: 45, paddingHorizontal: 15, backgroundColor: '#fff', zIndex: 9, ...SHADOW });
    expect(flat('anonymizeUser.gridElements.header')).toEqual({ zIndex: 9, ...SHADOW });
  });

  it("keeps the ticket header's bottom line under the header's own class, and the deletion header's shadow over it", () => {
    // The frame's class comes last in this list and first in the next; the checked keys have to
    // survive both orders.
    expect(flat(['tickets.gridElements.header', 'components.header.container.header'])).toMatchObject({ borderBottomWidth: 1, borderBottomColor: '#e8e8e8' });
    expect(flat(['components.header.container.header', 'anonymizeUser.gridElements.header'])).toMatchObject({ zIndex: 9, ...SHADOW });
  });

  it('makes the deletion pills of the form and of the modal alike: 45 high, radius 22.5, the outlined one 10 apart', () => {
    // The order matters to the index checks below: 1 and 3 are the outlined pills with the gap of
    // 10, 0 is the filled confirm button. The radius of 22.5 is half the height of 45, which
    // rounds the ends fully.
    const pills = ['form.confirmButton', 'form.cancelButton', 'error.ordersButton', 'error.continueShoppingButton'].map((entry) => flat(`anonymizeUser.views.${entry}`));
    for (const pill of pills) expect(pill).toMatchObject({ flex: 1, height: 45, borderRadius: 22.5 });
    expect([pills[1].marginLeft, pills[3].marginLeft]).toEqual([10, 10]);
    expect([pills[0].backgroundColor, pills[1].borderColor]).toEqual(['#b70234', '#b70234']);
  });
});
