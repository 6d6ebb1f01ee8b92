/** The size-guide link and the header of its web-view modal (`components.sizeGuide`). */
export const $rules_sizeGuide = {
  sizeGuideButonText: { fontSize: 14, lineHeight: 27, textDecorationLine: 'underline', color: '#01235E' },
  headerWrapper: { height: 70, paddingHorizontal: 30, flexDirection: 'row', alignItems: 'center' },
  headerText: { fontFamily: 'primaryBold', fontSize: 14, lineHeight: 17, color: '#B70234' },
} as const;
