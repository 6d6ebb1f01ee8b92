/** `ModelInformations`: the model information section, one label and value row per entry. */
import { memo } from 'react';

import { Accordion } from './Accordion';
import type { SectionProps } from './Details';
import { FeatureRow } from './FeatureRow';
import { modelInformationRow, SECTION_KEYS } from './properties';
import { productInfoTexts } from './texts';

/**
 * An empty list would still draw the accordion with its title, so Properties mounts this only when
 * there is at least one entry.
 */
function ModelInformationsView({ modelInformations, contentVisibility, setVisibility }: SectionProps & { modelInformations: readonly string[] }) {
  return (
    <Accordion title={productInfoTexts.MODEL_INFORMATION} type={SECTION_KEYS.modelInformation} contentVisibility={contentVisibility} setVisibility={setVisibility}>
      {modelInformations.map((entry, index) => {
        // Each entry is one string that is split into its two cells here, on every render. The
        // index serves as key, so two identical entries do not collide.
        const { label, value } = modelInformationRow(entry);
        return <FeatureRow key={index} label={label} value={value} />;
      })}
    </Accordion>
  );
}

export const ModelInformations = memo(ModelInformationsView);
export default ModelInformations;
