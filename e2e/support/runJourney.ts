/*
 * Runs one journey in its own browser context and reports the outcome as a result object. The back
 * end is reset first, then the screenshot folder and context are made, and the journey runs
 * against a time limit while page and console errors gather in lists. Once the context is closed,
 * those lists join the journey's own failure, and an empty problem list means a pass. A failed
 * reset or journey becomes a problem in the result, but an error while making the recorder,
 * context or page rejects the call.
 */
import type { Browser, ConsoleMessage } from 'playwright-core';

import { newIsolatedContext } from './browser';
import type { BackendHandle, Journey } from './journey';
import { createShotRecorder } from './shots';

export interface JourneyResult {
  readonly name: string;
  readonly passed: boolean;
  readonly durationMs: number;
  /** Why it failed, with the page's errors and console errors; empty when it passed. */
  readonly problems: readonly string[];
  readonly shots: readonly string[];
}

interface RunOptions {
  readonly browser: Browser;
  readonly backend: BackendHandle;
  readonly shotsRoot: string;
  readonly timeoutMs: number;
}

const ACTION_TIMEOUT_MS = 10_000;

/**
 * The group captures the status: a text ending in `a status of 401 (Unauthorized)` yields `401`,
 * which is turned into a number before the lookup.
 */
const REFUSED_RESOURCE =
  /^Failed to load resource: the server responded with a status of (\d{3})\b/;

const CRASH_REPORT = '[crash report] ';

function isExpectedRefusal(text: string, journey: Journey): boolean {
  const status = REFUSED_RESOURCE.exec(text)?.[1];
  return status !== undefined && (journey.expectedRefusals ?? []).includes(Number(status));
}

function isExpectedCrashReport(text: string, journey: Journey): boolean {
  if (!text.startsWith(CRASH_REPORT)) return false;
  // The marker is cut off first, so expected texts are written without it: `Boom` forgives `[crash
  // report] Boom at start`.
  const report = text.slice(CRASH_REPORT.length);
  return (journey.expectedCrashReports ?? []).some((expected) => report.startsWith(expected));
}
const NAVIGATION_TIMEOUT_MS = 20_000;

export async function runJourney(journey: Journey, options: RunOptions): Promise<JourneyResult> {
  const started = Date.now();
  const problems: string[] = [];
  const pageErrors: string[] = [];
  const consoleErrors: string[] = [];
  const shots: string[] = [];

  try {
    await options.backend.reset();
  } catch (error) {
    return {
      name: journey.name,
      passed: false,
      durationMs: Date.now() - started,
      problems: [`resetting the back end failed: ${describeError(error)}`],
      shots,
    };
  }
  const recorder = await createShotRecorder(options.shotsRoot, journey.name);
  const { context, blockedRequests } = await newIsolatedContext(options.browser);
  try {
    context.setDefaultTimeout(ACTION_TIMEOUT_MS);
    context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT_MS);
    const page = await context.newPage();
    // Both listeners are attached before the journey starts, so errors from its first page load
    // are caught too.
    page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      const text = message.text();
      if (
        message.type() === 'error' &&
        !isExpectedRefusal(text, journey) &&
        !isExpectedCrashReport(text, journey)
      ) {
        consoleErrors.push(describeConsole(message));
      }
    });

    try {
      await withTimeout(
        journey.run({
          page,
          baseUrl: options.backend.baseUrl,
          backend: options.backend,
          step: async (name) => {
            shots.push(await recorder.take(page, name));
          },
        }),
        options.timeoutMs,
        `the journey did not finish within ${options.timeoutMs} ms`,
      );
    } catch (error) {
      problems.push(describeError(error));
      // Taken while the context is still open, to show the page as the failure left it.
      try {
        shots.push(await recorder.take(page, 'failure'));
      } catch {
        // The page may be gone; the error above is what matters.
      }
    }
  } finally {
    // Closing also ends a journey that timed out, as its next page call then fails. An error from
    // closing is dropped so that it cannot replace the result.
    await context.close().catch(() => undefined);
  }

  problems.push(...pageErrors.map((error) => `page error: ${error}`));
  problems.push(...consoleErrors.map((error) => `console error: ${error}`));
  // Blocked requests alone do not fail a journey; they are added only as a hint beside another
  // problem.
  if (problems.length > 0 && blockedRequests.length > 0) {
    problems.push(`blocked requests off this machine: ${blockedRequests.join(', ')}`);
  }
  return {
    name: journey.name,
    passed: problems.length === 0,
    durationMs: Date.now() - started,
    problems,
    shots,
  };
}

function describeConsole(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url === '' ? message.text() : `${message.text()} (${url}:${lineNumber})`;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? error.message;
  return String(error);
}

/**
 * The race does not cancel `work`, which may run on after the time limit; if it rejects later, the
 * race has already handled that rejection.
 */
async function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    // A timer left pending would keep the process alive until it fired.
    clearTimeout(timer);
  }
}
