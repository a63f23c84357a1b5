import { format } from 'date-fns/format';

/** A social-network date in local time: "DD.MM.YYYY - HH:mm". */
export const formatSonetDate = (date: Date): string => format(date, 'dd.MM.yyyy - HH:mm');
