/**
 * `Properties`: the product's property sections, product information,
 * model information, features and delivery, at most one open at a time
 * ("detail" at first). A toggle animates the next layout change.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Delivery } from './Delivery';
import { Details } from './Details';
import { Features } from './Features';
import { ModelInformations } from './ModelInformations';
import { modelInformationEntries, SECTION_KEYS, SECTION_TOGGLE_ANIMATION, type Attributes } from './properties';

export type PropertiesProps = { attributes?: Attributes | null };

/**
 * One shared object instead of a fresh `{}` per render, because Features memoizes its rows on the
 * identity of attributes.
 */
const NO_ATTRIBUTES: Attributes = {};

function PropertiesView({ attributes }: PropertiesProps) {
  // Null, undefined and non-objects such as a string become the empty set, so the sections below
  // can read properties without checks.
  const shown = attributes && typeof attributes === 'object' ? attributes : NO_ATTRIBUTES;
  const [openKey, setOpenKey] = useState<string>(SECTION_KEYS.detail);
  const toggle = useCallback((key: string) => {
    // Works from the current key, so `toggle` needs no dependencies and stays the same function.
    // With 'a' open, toggling 'a' gives '' and closes everything; toggling 'b' closes 'a' and
    // opens 'b' in one step.
    setOpenKey((current) => (current === key ? '' : key));
    // Applies to the next layout only, so it has to be called with each toggle.
    LayoutAnimation.configureNext(SECTION_TOGGLE_ANIMATION);
  }, []);
  const modelInformations = useMemo(() => modelInformationEntries(shown.model_information), [shown.model_information]);
  return (
    <>
      <Details attributes={shown} contentVisibility={openKey} setVisibility={toggle} />
      {modelInformations.length > 0 ? <ModelInformations modelInformations={modelInformations} contentVisibility={openKey} setVisibility={toggle} /> : null}
      <Features attributes={shown} contentVisibility={openKey} setVisibility={toggle} />
      <Delivery contentVisibility={openKey} setVisibility={toggle} />
    </>
  );
}

export const Properties = memo(PropertiesView);
export default Properties;
