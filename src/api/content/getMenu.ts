import { api } from '../paths';
import { buildIntranetUrl, failingWithContext, sendIntranetRequest } from '../intranet';
import type { DailyMenu } from './contentRecords';

/** The canteen menu; the app asks without arguments, which is "/menu?" with nothing after it. */
export async function getMenu(day?: string | null, detail?: string | null): Promise<DailyMenu> {
  const url = buildIntranetUrl(
    api.paths.menu,
    [],
    [
      ['day', day],
      ['detail', detail],
    ],
  );
  return failingWithContext(
    sendIntranetRequest<DailyMenu>({ url }),
    `Get menu request failed for day "${String(day)}" (detail: ${String(detail)})`,
  );
}
