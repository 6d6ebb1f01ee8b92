/**
 * The quick-filter chips of the list's header (`EasyFilter`, `FastFilter`):
 * text chips, or picture chips with a caption. Picture sizes follow the
 * window width read when the sheet loads.
 */
import { W } from '../../window';

/** The window width the sheet was sized by. */
export const deviceWidth = W;

const pictureWidth = (deviceWidth - 10 - 64) / 3.2;

const chip = {
  backgroundColor: '#f8f8f8',
  borderRadius: 5,
  paddingVertical: 10,
  paddingHorizontal: 24,
  marginRight: 10,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const $rules_easyFilter = {
  scrollContainer: { marginVertical: 20, marginHorizontal: 10 },
  item: chip,
  text: { color: '#000', fontSize: 13 },
  activeText: { color: '#FFFFFF', fontSize: 13 },
  activeItem: { ...chip, backgroundColor: '#b70234' },
  fastFilterImage: { width: pictureWidth, height: pictureWidth / 0.6666666666666666 },
  activeImage: { borderWidth: 1, borderColor: '#1A2B49' },
  fastFilterHasImageText: { fontSize: 13, fontFamily: 'primaryBold', paddingTop: 10 },
  fastFilterHasImageTouchableArea: { paddingRight: 10, alignItems: 'center', justifyContent: 'center' },
  fastFilterDefaultBar: { height: 4, width: deviceWidth, backgroundColor: '#F4F4F4', marginBottom: 20 },
  fastFilterActiveBar: { height: 4, backgroundColor: '#E6E6E6', zIndex: 1 },
} as const;
