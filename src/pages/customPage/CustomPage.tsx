/**
 * `CustomPage`: the generic content page. Under the page header (always
 * without its right-hand content) it stacks the sections named by the route
 * parameter `customPageParams`, in order; each section does its own
 * loading. A key the section table lacks draws nothing; a section still to
 * come shows the kit's not-installed notice. The body scrolls,
 * except when the first section is "special", which scrolls its own list.
 */
import type { ComponentType } from 'react';
import { Container, Content } from 'rn-brisa-shop/shop/ui-kit';
import { Header, UnsupportedModule } from 'rn-brisa-shop/shop/ui-kit/header';

import { TimingLandingPageBanners, type TimingLandingPageBannersProps } from '../home/widgets/TimingLandingPageBanners';
import { customPageEntries } from './customPageParams';
import { ClubCard } from './sections/clubCard/ClubCard';
import { ContactInfo } from './sections/ContactInfo';
import { More } from './sections/More';
import { Special } from './sections/special/Special';
import { WashingInstructions } from './sections/WashingInstructions';

/** What every section is given, before the fields of its own entry. */
export type CustomPageSectionProps = {
  navigation: unknown;
  widgetDetail: Readonly<Record<string, unknown>>;
  selectPromotion: () => void;
} & Readonly<Record<string, unknown>>;

/** The landing banners as a section: the page's content, so a failed load is told. */
function LandingPageSection(props: CustomPageSectionProps) {
  return <TimingLandingPageBanners {...(props as unknown as TimingLandingPageBannersProps)} tellsFailure />;
}

/** The sections by key. */
export const customPageSections: Readonly<Record<string, ComponentType<CustomPageSectionProps>>> = {
  more: More as ComponentType<CustomPageSectionProps>,
  contactInfo: ContactInfo as ComponentType<CustomPageSectionProps>,
  washingInstructions: WashingInstructions as ComponentType<CustomPageSectionProps>,
  clubCard: ClubCard as ComponentType<CustomPageSectionProps>,
  special: Special as ComponentType<CustomPageSectionProps>,
  landingPage: LandingPageSection,
};

/** Section keys of the custom pages whose sections are still to come: each shows the kit's not-installed notice until it lands. */
export const pendingSections: readonly string[] = [];

export type CustomPageProps = { navigation: unknown; route: { params?: unknown } };

const EMPTY_DETAIL = Object.freeze({});
const selectNothing = () => undefined;
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function CustomPage({ navigation, route }: CustomPageProps) {
  const entries = customPageEntries(route?.params);
  const scrolls = entries[0]?.key !== 'special';
  return (
    <Container className="customPage.gridElements.container">
      <Header navigation={navigation} route={route} excludeRight />
      {/* a body that does not scroll keeps to the page's height, so the section's own list scrolls within it */}
      <Content scrollEnable={scrolls} className={scrolls ? undefined : 'custom.layout.flex'}>
        {entries.map((entry, index) => {
          if (typeof entry.key === 'string' && pendingSections.includes(entry.key)) return <UnsupportedModule key={`custom_page_${index}`} moduleName={entry.key} />;
          const key = typeof entry.key === 'string' && hasOwn(customPageSections, entry.key) ? entry.key : undefined;
          if (!key) return null;
          const Section = customPageSections[key];
          const { key: _key, ...fields } = entry;
          return <Section key={`custom_page_${index}`} navigation={navigation} widgetDetail={EMPTY_DETAIL} selectPromotion={selectNothing} {...fields} />;
        })}
      </Content>
    </Container>
  );
}

export default CustomPage;
