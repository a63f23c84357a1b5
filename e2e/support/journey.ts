import type { Page } from 'playwright-core';

/** The running local back end, as a journey sees it. */
export interface BackendHandle {
  /** Origin the back end (and the web build it serves) answers on, without a trailing slash. */
  readonly baseUrl: string;
  /** Restores the back end's seed state; the runner already calls it before each journey. */
  reset(): Promise<void>;
  /** A request straight to the back end (not through the page), e.g. to arrange or check state. */
  request(path: string, init?: RequestInit): Promise<Response>;
}

export interface JourneyContext {
  /** A page in a fresh browser context: no storage, no cookies. */
  readonly page: Page;
  readonly baseUrl: string;
  readonly backend: BackendHandle;
  /** Saves a screenshot of the page as the journey's next numbered step. */
  step(name: string): Promise<void>;
}

/** What a module `e2e/journeys/<name>.journey.ts` exports. */
export interface Journey {
  readonly name: string;
  /**
   * HTTP statuses the journey provokes on purpose (a refused sign-in, say). Chromium logs every
   * such answer as a console error; only these statuses are forgiven, any other still fails.
   */
  readonly expectedRefusals?: readonly number[];
  /**
   * Crash reports the journey provokes on purpose, by the start of their text: the web build
   * writes each report to the console as an error; only these are forgiven.
   */
  readonly expectedCrashReports?: readonly string[];
  run(context: JourneyContext): Promise<void>;
}
