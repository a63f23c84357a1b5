export { Selection } from './Selection';
export type { SelectionItem, SelectionProps } from './Selection';
