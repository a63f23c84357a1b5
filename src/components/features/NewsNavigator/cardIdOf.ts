/**
 * The card key of a detail route: the record's id parameter, so that a second navigation to the
 * same record returns to its card and one to another record opens a card of its own.
 */
export const cardIdOf =
  (parameter: string) =>
  ({ params }: { params?: object }): string | undefined => {
    const value: unknown = params ? (params as Record<string, unknown>)[parameter] : undefined;
    return typeof value === 'number' || (typeof value === 'string' && value !== '')
      ? String(value)
      : undefined;
  };
