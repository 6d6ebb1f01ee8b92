/** Named by no component. */
export const $rules_productSku = {
  skuContainer: { flexDirection: 'row', width: '100%' },
  skuLabelWrapper: { marginRight: 5 },
  skuLabelContent: { color: '#595959', fontFamily: 'primaryRegular', fontSize: 12, textAlign: 'left' },
  skuContent: { color: '#595959', fontFamily: 'primaryRegular', fontSize: 12, textAlign: 'left' },
} as const;
