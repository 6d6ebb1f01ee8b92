/** The brand's tab bar `ScrollableTabBar` of the tab views (`components.scrollableTabBar`); the tab padding follows the window at load. */
import { W } from '../window';

const navy = '#11284B';

export const $rules_scrollableTabBar = {
  container: { height: 60, borderBottomWidth: 0.5, borderBottomColor: '#FAFAFA', borderTopWidth: 9, borderTopColor: '#13294B', backgroundColor: '#FFFFFF' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tab: { height: 49, justifyContent: 'center', alignItems: 'center', paddingHorizontal: W >= 360 ? 25 : 10 },
  tabTitle: { fontFamily: 'primaryBold', fontSize: 15, color: navy, letterSpacing: 0 },
  indicator: { position: 'absolute', bottom: 0, height: 1, backgroundColor: navy },
  borderContainer: { borderBottomColor: navy, alignItems: 'flex-start' },
} as const;
