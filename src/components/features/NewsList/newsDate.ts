// lightFormat knows the numeric tokens these use, without the locale data of `format`.
import { lightFormat as format } from 'date-fns/lightFormat';
import { fromUnixTime } from 'date-fns/fromUnixTime';

/** A publication date (Unix seconds) as "DD.MM.YYYY" in the device's time zone. */
export function formatNewsDate(seconds: number): string {
  return format(fromUnixTime(seconds), 'dd.MM.yyyy');
}

/** A publication date as "DD.MM.YYYY H:mm" (no leading zero on the hour), as similar news show it. */
export function formatSimilarNewsDate(seconds: number): string {
  return format(fromUnixTime(seconds), 'dd.MM.yyyy H:mm');
}

/** A publication date as "DD.MM.YYYY - H:mm", as the article's head shows it. */
export function formatArticleDate(seconds: number): string {
  return format(fromUnixTime(seconds), 'dd.MM.yyyy - H:mm');
}
