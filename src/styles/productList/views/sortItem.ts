/** A sort option row (`productList.views.sortItem`); no screen of the app names it. */
import { W } from '../../window';

export const $rules_sortItem = {
  container: {
    flex: 1,
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  content: { fontSize: 14, color: '#000', paddingLeft: 0 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#e8e8e8' },
} as const;
