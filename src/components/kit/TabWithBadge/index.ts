export { TabWithBadge, tabWithBadgeAccessibilityLabel } from './TabWithBadge';
export type { TabWithBadgeProps } from './TabWithBadge';
