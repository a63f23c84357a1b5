export { TouchableIcon } from './TouchableIcon';
export type { FontAwesomeGlyph, TouchableIconProps } from './TouchableIcon';
