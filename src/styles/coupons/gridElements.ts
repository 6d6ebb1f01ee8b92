/** The coupons page and its two-tab bar; the active tab is an outlined navy pill. */
const NAVY = '#002B70';

/**
 * Shared by both tab states; each state spreads it first, so that its own values are added to or
 * win over these.
 */
const tab = { alignItems: 'center', justifyContent: 'center', paddingVertical: 5, paddingHorizontal: 10 } as const;

/**
 * An inactive tab's `paddingTop` of 7 overrides the shared vertical 5 at the top only. That
 * matches the active tab, where border 2 plus padding 5 also puts the text 7 below the tab's top
 * edge.
 */
export const $rules_gridElements = {
  container: { backgroundColor: '#fff' },
  content: { paddingHorizontal: 10, marginBottom: 30 },
  pageTitle: { paddingLeft: 10, marginVertical: 5 },
  navigatorTitle: { fontFamily: 'primaryBold' },
  containerTabBar: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F4F4F4',
    paddingVertical: 25,
    marginHorizontal: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  item: { ...tab, paddingTop: 7 },
  itemActive: { ...tab, borderStyle: 'solid', borderWidth: 2, borderColor: NAVY, borderRadius: 100 },
  text: { textAlign: 'center', color: NAVY, fontSize: 13, fontFamily: 'primaryBold' },
} as const;
