/**
 * The address book: address cards with the default-address selector, the
 * edit and remove row and the load-more card. The card carries the
 * downward shadow, computed once at load.
 */
import { addShadowtoBottom } from '../shadows';

/**
 * The background and the radius go through the helper together with the `shadow: true` marker, so
 * `addressContent` holds the helper's result and not this literal. Change the card's look here.
 */
const card = addShadowtoBottom({ backgroundColor: '#fff', borderRadius: 4, shadow: true });

/**
 * `addressSelectedContent` holds just a background: laid after `addressContent` it turns the white
 * card to #fafafa and leaves radius and shadow alone. Both selector shapes are circles because the
 * radius is half the side, 12.5 of 25 and 7.5 of 15, so resize the two values together. Borders
 * count inside the width: a 15-point disc centred in the ring leaves (25 - 2 - 15) / 2 = 4 points
 * around it.
 */
export const $rules_gridElements = {
  addressContent: { ...card },
  addressSelectedContent: { backgroundColor: '#fafafa' },
  addressesWrapper: { flexDirection: 'row', padding: 15 },
  addressTitleWrapper: { marginBottom: 5 },
  addressTitle: { fontFamily: 'primaryBold' },
  phoneContainer: { marginTop: 5 },
  checkBoxContainer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  checkBox: { borderWidth: 1, borderColor: '#B70234', width: 25, height: 25, borderRadius: 12.5, justifyContent: 'center', alignItems: 'center' },
  checkBoxChecked: {
    borderWidth: 1,
    borderColor: '#B70234',
    backgroundColor: '#B70234',
    width: 15,
    height: 15,
    borderRadius: 7.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  checkedBorderColor: { borderColor: '#B70234' },
  defaultAddressText: { alignSelf: 'center', marginRight: 10 },
  defaultAddressTextPrimary: { fontFamily: 'primaryBold' },
  checkBoxContent: { flexDirection: 'row' },
  addressBottomLine: { borderWidth: 0.5, borderColor: '#dedede', width: '90%', alignSelf: 'center' },
  addressButtons: { justifyContent: 'center', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  editAddressText: { fontFamily: 'primaryBold' },
  addressLoadAdresses: { padding: 15 },
  cardContainer: { alignItems: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
} as const;
