import { format } from 'date-fns/format';
import { fromUnixTime } from 'date-fns/fromUnixTime';

/** A publication date (Unix seconds) as "DD.MM.YYYY" in the device's time zone. */
export function formatNewsDate(seconds: number): string {
  return format(fromUnixTime(seconds), 'dd.MM.yyyy');
}
