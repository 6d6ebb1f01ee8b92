export { CustomPage, customPageSections, pendingSections, type CustomPageProps, type CustomPageSectionProps } from './CustomPage';
export { customPageParamBuilder, customPageEntries, type CustomPageEntry, type CustomPageParams } from './customPageParams';
