/**
 * A size-table dialog (no component of the app draws it): garment-type
 * icons a fifth of the window across, a picture the window wide.
 */
import { W } from '../../window';

// the table picture's proportions (352 × 607)
const PICTURE_RATIO = 352 / 607;

export const $rules_sizeModal = {
  content: { paddingHorizontal: 24 },
  line: { borderBottomWidth: 1, borderColor: '#eee' },
  genderWrapper: { backgroundColor: '#fff', borderWidth: 3, borderColor: '#fff' },
  itemBorder: { borderColor: '#01235e', borderRadius: 32 },
  measureWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  measureContentWrapper: { flex: 1 },
  clothTypeWrapper: { alignItems: 'center', justifyContent: 'center' },
  clothTypeIconWrapper: { width: W / 5, height: W / 5, borderRadius: W / 10, alignItems: 'center', justifyContent: 'center' },
  clothTypeIcon: { fontSize: 30 },
  bgLight: { color: '#fff' },
  bgDark: { color: '#000' },
  bgPrimary: { backgroundColor: '#01235e' },
  bgGrey: { backgroundColor: '#eee' },
  tableWrapper: { marginTop: 20 },
  tableTextWrapper: { borderWidth: 0.5, borderColor: '#eee', minWidth: 120, height: 30 },
  image: { width: W, height: W / PICTURE_RATIO, marginVertical: 10 },
} as const;
