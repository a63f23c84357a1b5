import type { Locator, Page } from 'playwright-core';

/**
 * Waiting helpers for journeys. react-native-web turns `accessibilityRole` and
 * `accessibilityLabel` into ARIA roles and names, so the app is found the way a user of
 * assistive technology would find it.
 */

export const UI_TIMEOUT_MS = 10_000;

type AriaRole = Parameters<Page['getByRole']>[0];

interface WaitOptions {
  readonly timeoutMs?: number;
  /** Match the whole text or name exactly, not as a part of it. */
  readonly exact?: boolean;
}

/** Opens a path of the app (relative to the origin) and waits until React has rendered into the page. */
export async function openApp(page: Page, baseUrl: string, path = '/'): Promise<void> {
  await page.goto(new URL(path, `${baseUrl}/`).href, { waitUntil: 'load' });
  await page.waitForFunction(
    () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
    undefined,
    { timeout: UI_TIMEOUT_MS },
  );
}

async function waitVisible(locator: Locator, what: string, timeoutMs: number): Promise<Locator> {
  try {
    await locator.first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch (error) {
    throw new Error(`${what} did not appear within ${timeoutMs} ms`, { cause: error });
  }
  return locator.first();
}

async function waitGone(locator: Locator, what: string, timeoutMs: number): Promise<void> {
  try {
    await locator.first().waitFor({ state: 'hidden', timeout: timeoutMs });
  } catch (error) {
    throw new Error(`${what} was still shown after ${timeoutMs} ms`, { cause: error });
  }
}

/** Waits for visible text and returns it. */
export function expectText(page: Page, text: string, options: WaitOptions = {}): Promise<Locator> {
  return waitVisible(
    page.getByText(text, { exact: options.exact ?? false }),
    `the text "${text}"`,
    options.timeoutMs ?? UI_TIMEOUT_MS,
  );
}

export function expectNoText(page: Page, text: string, options: WaitOptions = {}): Promise<void> {
  return waitGone(
    page.getByText(text, { exact: options.exact ?? false }),
    `the text "${text}"`,
    options.timeoutMs ?? UI_TIMEOUT_MS,
  );
}

/** Waits for an element by its ARIA role and accessible name and returns it. */
export function expectRole(
  page: Page,
  role: AriaRole,
  name: string,
  options: WaitOptions = {},
): Promise<Locator> {
  return waitVisible(
    page.getByRole(role, { name, exact: options.exact ?? false }),
    `a ${role} named "${name}"`,
    options.timeoutMs ?? UI_TIMEOUT_MS,
  );
}

export function expectNoRole(
  page: Page,
  role: AriaRole,
  name: string,
  options: WaitOptions = {},
): Promise<void> {
  return waitGone(
    page.getByRole(role, { name, exact: options.exact ?? false }),
    `a ${role} named "${name}"`,
    options.timeoutMs ?? UI_TIMEOUT_MS,
  );
}

/** Presses a control found by role and accessible name (a button unless told otherwise). */
export async function press(
  page: Page,
  name: string,
  role: AriaRole = 'button',
  options: WaitOptions = {},
): Promise<void> {
  const control = await expectRole(page, role, name, options);
  await control.click();
}

/**
 * Types into a text field found by its label or placeholder. Not by role: a password field
 * has no `textbox` role.
 */
export async function fillField(
  page: Page,
  name: string,
  value: string,
  options: WaitOptions = {},
): Promise<void> {
  const exact = options.exact ?? false;
  const field = await waitVisible(
    page.getByLabel(name, { exact }).or(page.getByPlaceholder(name, { exact })),
    `a field named "${name}"`,
    options.timeoutMs ?? UI_TIMEOUT_MS,
  );
  await field.fill(value);
}

/** Waits until the element's top edge lies inside the window: the screen scrolled to it. */
export async function expectInView(page: Page, element: Locator, what: string): Promise<void> {
  const handle = await element.elementHandle({ timeout: UI_TIMEOUT_MS });
  try {
    await page.waitForFunction(
      (node) => {
        const top = (node as Element).getBoundingClientRect().top;
        return top >= 0 && top < window.innerHeight;
      },
      handle,
      { timeout: UI_TIMEOUT_MS },
    );
  } catch (error) {
    throw new Error(`${what} was not scrolled into the window`, { cause: error });
  }
}
