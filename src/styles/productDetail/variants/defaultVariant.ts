/** Label buttons for variant groups other than colour and size, three to a row. */
import { W } from '../../window';

/**
 * Each button is sized so that three share a row inside the container's 10-point side paddings,
 * the 20 taken off W. On a 390-point window that is 370 / 3 - 15, about 108.3 wide; with the left
 * margin of 5, three take 340 of 370 and a fourth wraps. Disabled and selected entries hold just
 * their differences from the base button.
 */
export const $rules_defaultVariant = {
  container: { width: '100%', backgroundColor: '#fff', borderBottomWidth: 1, borderColor: '#f4f4f4', paddingTop: 15, paddingHorizontal: 10 },
  title: { fontSize: 14, color: '#01235e', marginLeft: 5 },
  titleSeperator: { height: 0, width: '95%', alignSelf: 'center', borderBottomWidth: 1, borderColor: '#ddd', marginTop: 10 },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  buttonContainer: {
    width: (W - 20) / 3 - 15,
    height: 35,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#858181',
    borderRadius: 5,
    marginLeft: 5,
    marginBottom: 10,
  },
  buttonContainerDisabled: { borderColor: '#acacac' },
  buttonContainerSelected: { borderWidth: 2, borderColor: '#B90133' },
  buttonText: { fontSize: 14, color: '#797676' },
  buttonTextDisabled: { color: '#D8D8D8' },
  buttonTextSelected: { color: '#b90133' },
  validationTextContainer: { paddingHorizontal: 5, paddingBottom: 10 },
  validationText: { color: '#d31129', fontSize: 15 },
} as const;
