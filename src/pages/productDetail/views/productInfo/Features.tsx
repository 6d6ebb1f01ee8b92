/** `Features`: the product features section (colour, fit, type, …), only the features the product has. */
import { memo, useMemo } from 'react';

import { Accordion } from './Accordion';
import type { SectionProps } from './Details';
import { FeatureRow } from './FeatureRow';
import { featureRows, SECTION_KEYS, type Attributes } from './properties';
import { productInfoTexts } from './texts';

function FeaturesView({ attributes, contentVisibility, setVisibility }: SectionProps & { attributes: Attributes }) {
  // Opening or closing a section changes contentVisibility and renders this again; the memo spares
  // rebuilding the rows then. It compares attributes by identity, so changing that object in place
  // would leave the old rows on screen.
  const rows = useMemo(() => featureRows(attributes), [attributes]);
  // Must stay below the hook, which has to run on every render.
  if (rows.length === 0) return null;
  return (
    <Accordion title={productInfoTexts.PRODUCT_FEATURES} type={SECTION_KEYS.features} contentVisibility={contentVisibility} setVisibility={setVisibility}>
      {rows.map((row, index) => (
        <FeatureRow key={index} label={row.label} value={row.value} />
      ))}
    </Accordion>
  );
}

export const Features = memo(FeaturesView);
export default Features;
