/** Form control style blocks; only INPUT.placeHolderColor and DATE_PICKER_CONTAINER_IOS are read. */
export const form = {
  INPUT: { height: 45, multiLineHeight: 130, borderColor: '#ddd', borderWidth: 1, fontSize: 15, placeHolderColor: '#767676' },
  DATE_PICKER_CONTAINER_IOS: { width: '100%', backgroundColor: '#fff' },
  PICKER_MODAL: { backgroundColor: '#fff' },
  PICKER_ITEM_WRAPPER: { paddingVertical: 15, paddingHorizontal: 20, borderBottomWidth: 1, borderColor: '#eee' },
  PICKER_HEADER: { flexDirection: 'row', alignItems: 'center', height: 50 },
  PICKER_INPUT: { height: 45, borderWidth: 1, borderColor: '#ddd' },
  PICKER_ITEM_TEXT: { fontSize: 15, color: '#000' },
  CHECKBOX_AND_RADIO: { width: 20, height: 20, borderWidth: 1, borderColor: '#000' },
  CHECKBOX_AND_RADIO_LABEL: { fontSize: 14, marginLeft: 10 },
  RADIO_GROUP_TITLE: { fontSize: 15, marginBottom: 10 },
  VALIDATION_ERROR_TEXT: { color: '#96050D', fontSize: 15 },
};
