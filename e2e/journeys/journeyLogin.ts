import type { Page } from 'playwright-core';

import { openApp } from '../support';

/** A seeded e-mail login of the local back end (local-backend/README.md). */
export interface SeededLogin {
  readonly username: string;
  readonly password: string;
}

/** Reads the news in German and has three pages of them. */
export const ANNA: SeededLogin = {
  username: 'anna.muster@tavelo.example',
  password: 'Anna-Demo-2580',
};

export const LUCA: SeededLogin = {
  username: 'luca.bernasconi@bralvik.example',
  password: 'Luca-Demo-4711',
};

/** Reads the news in English. */
export const NOAH: SeededLogin = {
  username: 'noah.frei@ospira.example',
  password: 'Noah-Demo-1357',
};

/**
 * Starts every page of the journey as a phone restarted after a sign-in would: the notice
 * confirmed and the login in the secure store. The web build keeps the secure store in memory
 * only, so the login is handed over through the page global that the app takes it from at
 * start on a loopback origin (src/app/journeyLogin.web.ts).
 */
export async function startWithStoredLogin(page: Page, login: SeededLogin): Promise<void> {
  await page.addInitScript((storedLogin) => {
    // Init scripts run in every frame; the login belongs to the app's own page only.
    if (window.top !== window) return;
    window.localStorage.setItem('initialScreenShown', 'true');
    (window as unknown as Record<string, unknown>).__quorvalisJourneyLogin = storedLogin;
  }, login);
}

/** Opens the app as a phone restarted after the login's sign-in would show it. */
export async function openAppSignedIn(page: Page, baseUrl: string, login: SeededLogin) {
  await startWithStoredLogin(page, login);
  await openApp(page, baseUrl);
}
