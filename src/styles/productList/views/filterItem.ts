/**
 * A facet (`FilterItem`): its row in the facet list and, opened, its
 * choices: colour swatches with a label, or check boxes with a label and
 * a count.
 */
import type { StyleRecord } from '../../types';

const navy = '#002B70';
/**
 * Shared by the active choice text, the swatch ring, the opened facet's title and the ticked box.
 * The sheet test expects the ring's colour in exactly this spelling, capitals included.
 */
const red = '#B70234';
/**
 * Both check box states start from this square, so ticking a choice changes the fill and leaves
 * the label beside it in place.
 */
const box = { width: 22, height: 22, borderWidth: 1, borderColor: '#CACACA', borderRadius: 3 } as const;

/**
 * Some active entries hold only differences and need their base entry under them
 * (`choiceTextActive`, `visualFilterWrapperActive`), while `accordionTitleTextActive` and
 * `choiceContainerSelected` are complete by themselves. The swatch's radius of 18 is over half of
 * 35, which makes it a circle. Its ring is drawn inside the fixed 35 points, so the colour within
 * shrinks from 33 to 29 across (35 less 2 of padding and 4 of border) and neighbours do not move.
 */
export const $rules_filterItem = {
  choicesContainer: { paddingVertical: 10 },
  choicesWrapper: { flexDirection: 'row', flexWrap: 'wrap' },
  choiceWrapper: { width: '100%', padding: 5, paddingHorizontal: 30, marginBottom: 5 },
  choiceText: { fontSize: 16, color: '#000', marginLeft: 10, marginRight: 5 },
  choiceTextCount: { fontSize: 11, color: '#767676' },
  choiceTextActive: { color: red, textDecorationLine: 'underline' },
  nonVisibleChoice: { display: 'none' },
  expandHideText: { fontSize: 13, textDecorationLine: 'underline', marginTop: 10, padding: 5 },
  visualFilterWrapper: {
    backgroundColor: '#FFFFFF',
    width: 35,
    height: 35,
    borderRadius: 18,
    padding: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  visualFilterWrapperActive: { borderWidth: 2, borderColor: red },
  visualFilter: { width: '100%', height: '100%', borderRadius: 18 },
  accordion: { marginTop: 10, borderBottomWidth: 1, borderBottomColor: '#f4f4f4', paddingHorizontal: 24, paddingVertical: 10 },
  accordionHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  accordionIconContainer: { position: 'absolute', top: 8, right: 0 },
  // the glyph size rides along as `size`, as the sheet has always carried it; the facet row passes it to the icon
  accordionIcon: { color: navy, size: 10 } as StyleRecord,
  accordionTitleText: { fontSize: 16, color: '#000', fontFamily: 'primaryBold', marginLeft: 20 },
  accordionTitleTextActive: { fontSize: 16, color: red, fontFamily: 'primaryBold', marginLeft: 20 },
  title: { fontSize: 16, color: navy, fontFamily: 'primaryBold' },
  choiceTitle: { flex: 1, paddingHorizontal: 30 },
  titleContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 36 },
  colorContainer: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingRight: 20,
  },
  choiceContainer: { width: '100%', flexDirection: 'row' },
  choiceContainerSelected: { ...box, backgroundColor: red, alignItems: 'center', justifyContent: 'center' },
  choiceContainerNonSelected: box,
  colorWrapper: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, marginLeft: 30 },
  selectedCheckbox: { fontSize: 11, color: '#FFFFFF' },
} as const;
