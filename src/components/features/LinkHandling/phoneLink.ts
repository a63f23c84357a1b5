/**
 * The "tel:" address of a phone number as people write it: blanks group the digits for the
 * eye, but a dialler address holds none, and some phones refuse one that does.
 */
export const phoneLink = (phone: string): string => `tel:${phone.replace(/\s+/g, '')}`;
