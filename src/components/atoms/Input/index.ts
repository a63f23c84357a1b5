export { Input, INPUT_LINE_HEIGHT } from './Input';
export type { InputProps, InputType } from './Input';
