/**
 * The brand's scrollable tab bar for the kit tab view (`components.scrollableTabBar`).
 * Tabs get more room on windows 360 wide or more. The bar itself gives the
 * active tab's `borderContainer` a bottom border width of 1, the others 0.
 */
import { W } from '../window';

export const $rules_scrollableTabBar = {
  container: { height: 60, borderBottomWidth: 0.5, borderBottomColor: '#FAFAFA', borderTopWidth: 9, borderTopColor: '#13294B' },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { height: 49, justifyContent: 'center', alignItems: 'center', paddingHorizontal: W >= 360 ? 25 : 10 },
  tabTitle: { fontFamily: 'primaryBold', fontSize: 15, color: '#11284B', letterSpacing: 0 },
  indicator: { position: 'absolute', bottom: 0, height: 1, backgroundColor: '#11284B' },
  borderContainer: { borderBottomColor: '#11284B', alignItems: 'flex-start', paddingBottom: 2 },
} as const;
