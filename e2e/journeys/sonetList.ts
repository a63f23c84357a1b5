import type { Page } from 'playwright-core';

import { DEMO_SONET_API_KEY } from '../../local-backend/src/createServer';

export interface SonetList<T> {
  readonly total_hits: number;
  readonly result: T[];
}

/**
 * A list of the social network, opened in the signed-in browser: the session cookie of the
 * sign-in is all it needs besides the key.
 */
export async function browseSonetList<T>(
  page: Page,
  baseUrl: string,
  query: string,
): Promise<SonetList<T>> {
  const listing = await page.goto(`${baseUrl}${query}&apikey=${DEMO_SONET_API_KEY}`);
  if (listing?.status() !== 200) throw new Error(`the list answered ${listing?.status()}`);
  return (await listing.json()) as SonetList<T>;
}
