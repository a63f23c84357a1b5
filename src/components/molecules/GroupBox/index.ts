export { GroupBox } from './GroupBox';
export type { GroupBoxProps } from './GroupBox';
export { renderGroupBox, renderGroupHitBox } from './groupBoxOf';
