/**
 * The ticket list page: its header and the scrollable tab bar (container,
 * tabs, the chosen tab's mark and the captions). The ticket detail page
 * uses only `header`, before the header's own container class, which sets
 * no border, so the bottom line stays.
 */
import { addShadowtoBottom } from '../shadows';

export const $rules_gridElements = {
  container: { flex: 1, backgroundColor: '#fff' },
  header: { borderBottomWidth: 1, borderBottomColor: '#e8e8e8' },
  tabBarContainer: { ...addShadowtoBottom({ height: 45, paddingHorizontal: 15, backgroundColor: '#fff', zIndex: 9, shadow: true }) },
  tabBarContentContainer: { flexDirection: 'row', justifyContent: 'space-around' },
  tabBarIndicator: { position: 'absolute', height: 4, backgroundColor: '#01235e', bottom: 0 },
  tabBarTabText: { fontFamily: 'primaryBold', color: '#01235e' },
} as const;
