// What the benchmark runs inside the page: a probe installed before the app's scripts that
// notes when a marker first appears and which long tasks the main thread had, and the
// scrolling through a grown list. The in-page code is kept as plain script text: functions
// with inner named functions would carry helpers of the TypeScript runner that the page lacks.
import type { Page } from 'playwright-core';

export type Marker = { readonly text: string } | { readonly selector: string };

export interface MarkSeen {
  /** Milliseconds since the navigation started. */
  readonly at: number;
  /** Bytes the page had fetched by then, headers included. */
  readonly bytes: number;
}

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

const LIST_ATTRIBUTE = 'data-bench-list';

type ProbeWindow = Window & { __benchProbe?: { seen?: MarkSeen } };

const PROBE_SCRIPT = `(function (wanted) {
  var longTasks = [];
  var keep = function (entries) {
    entries.forEach(function (entry) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    });
  };
  var tasks = new PerformanceObserver(function (list) { keep(list.getEntries()); });
  tasks.observe({ type: 'longtask', buffered: true });
  var probe = {
    seen: undefined,
    longTasks: longTasks,
    flush: function () { keep(tasks.takeRecords()); },
  };
  window.__benchProbe = probe;
  var fetchedBytes = function () {
    return performance.getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'))
      .reduce(function (sum, entry) { return sum + entry.transferSize; }, 0);
  };
  var present = function () {
    if (wanted.text !== undefined) {
      return document.body !== null && document.body.textContent.indexOf(wanted.text) !== -1;
    }
    return document.querySelector(wanted.selector) !== null;
  };
  var marks = new MutationObserver(function () {
    if (!present()) return;
    probe.seen = { at: performance.now(), bytes: fetchedBytes() };
    marks.disconnect();
  });
  marks.observe(document, { childList: true, subtree: true, characterData: true });
})`;

// Looking at the style of every element is itself a long task on a big page: done once, before
// a measured phase, and the list tagged for later.
const TAG_LIST_SCRIPT = `(function (attribute) {
  var tallest = null;
  document.querySelectorAll('div').forEach(function (element) {
    var overflow = getComputedStyle(element).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return;
    if (tallest === null || element.scrollHeight > tallest.scrollHeight) tallest = element;
  });
  if (tallest !== null) tallest.setAttribute(attribute, '');
  return tallest !== null;
})`;

// Half a screen each frame, from the top to the end or to where the list will not move on.
const SCROLL_SCRIPT = `(async function (attribute) {
  var list = document.querySelector('[' + attribute + ']');
  if (list === null) throw new Error('the tagged list is gone');
  var frame = function () {
    return new Promise(function (resolve) { requestAnimationFrame(function () { resolve(); }); });
  };
  list.scrollTop = 0;
  await frame();
  var before = -1;
  while (list.scrollTop !== before && list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    before = list.scrollTop;
    list.scrollTop += list.clientHeight / 2;
    await frame();
  }
  await frame();
})`;

const call = (source: string, arg: unknown): string => `${source}(${JSON.stringify(arg)})`;

/** Installs the probe in every document the page loads from now on. */
export async function installProbe(page: Page, marker: Marker): Promise<void> {
  await page.addInitScript({ content: call(PROBE_SCRIPT, marker) });
}

export async function waitForMark(page: Page, timeoutMs: number): Promise<MarkSeen> {
  // A function, not script text: the app's content security policy forbids evaluating text.
  const handle = await page.waitForFunction(
    () => (window as ProbeWindow).__benchProbe?.seen,
    undefined,
    { timeout: timeoutMs },
  );
  return (await handle.jsonValue()) as MarkSeen;
}

export function pageNow(page: Page): Promise<number> {
  return page.evaluate('performance.now()');
}

export async function longTasksBetween(page: Page, from: number, to: number): Promise<LongTask[]> {
  const all = await page.evaluate<LongTask[]>(
    '(window.__benchProbe.flush(), window.__benchProbe.longTasks)',
  );
  return all.filter((task) => task.start >= from && task.start <= to);
}

export async function tagList(page: Page): Promise<void> {
  if (!(await page.evaluate<boolean>(call(TAG_LIST_SCRIPT, LIST_ATTRIBUTE)))) {
    throw new Error('the page has no scrolling list');
  }
}

export async function scrollThroughList(page: Page): Promise<void> {
  await page.evaluate(call(SCROLL_SCRIPT, LIST_ATTRIBUTE));
}
