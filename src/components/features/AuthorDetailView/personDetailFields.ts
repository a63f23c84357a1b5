import type { IntranetUser } from '../../../api/content';

/** The fields shown as detail rows, in the order they are shown. */
export const DETAIL_FIELDS = [
  'location',
  'address',
  'zip_city',
  'cost_center',
  'company',
  'personnel_number',
] as const;

export type DetailField = (typeof DETAIL_FIELDS)[number];

export interface DetailRow {
  readonly field: DetailField;
  readonly value: string;
}

/** The person's filled detail fields, in their fixed order. */
export function personDetailRows(person: Pick<IntranetUser, DetailField>): DetailRow[] {
  return DETAIL_FIELDS.flatMap((field) => {
    const value: unknown = person[field];
    return typeof value === 'string' && value !== '' ? [{ field, value }] : [];
  });
}
