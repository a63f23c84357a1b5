import { lightFormat as format } from 'date-fns/lightFormat';
import { fromUnixTime } from 'date-fns/fromUnixTime';

/** A comment's date (Unix seconds) as "DD.MM.YYYY - H:mm" in the device's time zone. */
export function formatCommentDate(seconds: number): string {
  return format(fromUnixTime(seconds), 'dd.MM.yyyy - H:mm');
}
