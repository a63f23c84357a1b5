export { readResponsibilities } from './readResponsibilities';
export { ResponsibilitiesSection } from './ResponsibilitiesSection';
export type { ResponsibilitiesSectionProps } from './ResponsibilitiesSection';
export { ResponsibilityList } from './ResponsibilityList';
export type { ResponsibilityListProps } from './ResponsibilityList';
