/**
 * The two-tab bar (log-in, new member) of the sign-in page, sized from the
 * window at load: each tab half the window wide, its grey line the whole
 * width (the tab clips it). The screen sets the indicator's width.
 */
import { W } from '../../window';

export const $rules_tabBar = {
  container: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  item: { width: W / 2, overflow: 'hidden' },
  greyLine: { height: 3, backgroundColor: '#ddd', width: W },
  indicator: { position: 'absolute', left: 10, right: 10, height: 3, backgroundColor: '#01235e', zIndex: 1 },
  text: { textAlign: 'center', color: '#01235e', paddingVertical: 12 },
} as const;
