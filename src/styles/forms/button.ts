/** The kit button: `regular` body and `buttonText` label by default; `disabled` appended while disabled. */
import { validationText } from './validationColour';

/**
 * Shared by the filled, bordered, light and icon bodies, so they keep the same inner spacing;
 * `fbButton` has a fixed height of 44 instead of vertical padding.
 */
const paddings = { paddingHorizontal: 15, paddingVertical: 13 } as const;

/**
 * `disabled` sets opacity alone, so appended to a body it fades it and keeps its colours:
 * `regular` stays '#B70234' at 0.3. In `buttonValidationText` the shared text is spread last, so a
 * `marginBottom` added there would replace the 20. `row-reverse` in `fbButton` draws the first
 * child rightmost.
 */
export const $rules_button = {
  regular: { backgroundColor: '#B70234', ...paddings, alignItems: 'center' },
  bordered: { borderWidth: 1, borderColor: '#B70234', backgroundColor: '#FFF', ...paddings, alignItems: 'center', marginTop: 30 },
  lightButton: { backgroundColor: '#fafafa', ...paddings, borderRadius: 30, alignItems: 'center' },
  round: { borderRadius: 20 },
  disabled: { opacity: 0.3 },
  buttonText: { fontSize: 15, color: '#FFF', fontFamily: 'primaryBold' },
  blackButtonText: { fontSize: 15, color: '#000', fontFamily: 'primaryRegular' },
  borderedButtonText: { fontSize: 15, color: '#B70234', fontFamily: 'primaryBold' },
  buttonWithIcon: { backgroundColor: '#000', flexDirection: 'row', justifyContent: 'center', ...paddings },
  buttonValidationText: { marginBottom: 20, ...validationText },
  fbButton: {
    flexDirection: 'row-reverse',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#3b5998',
    paddingHorizontal: 15,
    marginTop: 10,
    height: 44,
  },
  fbValidationText: { marginBottom: 0 },
  fbIcon: { color: '#fff', fontSize: 16, marginRight: 2 },
  fbButtonText: { fontSize: 18, lineHeight: 24, color: '#fff', textAlign: 'center' },
  mr10: { marginRight: 10 },
  borderedSave: { borderRadius: 32 },
} as const;
