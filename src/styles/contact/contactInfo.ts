/** The contact-information page: customer support, postal address, company details, contact-us button. */
export const $rules_contactInfo = {
  contactInfoContainer: { backgroundColor: '#fff', flex: 1, padding: 24 },
  sectionWrapper: { backgroundColor: '#fff', paddingBottom: 24 },
  sectionTitle: { fontSize: 16, color: '#282828', fontFamily: 'primaryBold', marginBottom: 8 },
  sectionText: { fontSize: 15, color: '#282828' },
  sectionGroupText: { fontSize: 14, color: '#282828' },
  sectionGroupBoldText: { fontSize: 14, fontFamily: 'primaryBold', color: '#282828' },
  phoneText: { color: '#b70234', fontSize: 16, fontFamily: 'primaryBold' },
  contactUsButton: { borderRadius: 30 },
} as const;
