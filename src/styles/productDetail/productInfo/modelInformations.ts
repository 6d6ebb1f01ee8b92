/** One label and value row of the model-information and product-features accordions, sized from the window. */
import { W } from '../../window';

export const $rules_modelInformations = {
  container: { alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: W * 0.6, marginLeft: W * 0.1 },
  text: { width: W * 0.25, marginTop: 5 },
} as const;
