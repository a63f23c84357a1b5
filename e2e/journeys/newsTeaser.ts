import type { Locator } from 'playwright-core';

/** The teaser's row, which holds its counters beside the title button. */
export const teaserRow = (titleButton: Locator): Locator => titleButton.locator('xpath=..');
