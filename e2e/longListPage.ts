// Long lists as the browser tests measure them: the time to the first row, the script heap, the
// rows in the page and the way to the last row.
import assert from 'node:assert/strict';
import type { Locator, Page, Response } from 'playwright-core';

/** A list of this many rows is measured. */
export const LONG_LIST = 5000;
/** The first row shows within this of the list's reply. */
export const FIRST_ROW_MS = 1000;
/** The script heap stays under this, in MB, with the long list shown. */
export const HEAP_LIMIT_MB = 60;
/** A virtualised list keeps at most this many rows in the page. */
export const ROWS_IN_PAGE_LIMIT = 200;

export interface ListFigures {
  /** From opening the screen to the first row shown. */
  openToFirstRowMs: number;
  /** From the list's reply to the first row shown. */
  replyToFirstRowMs: number;
  heapMB: number;
  rowsInPage: number;
}

/** The script heap in use once garbage is collected, in MB. */
export async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return Math.round((usedSize / 1024 / 1024) * 10) / 10;
  } finally {
    await cdp.detach();
  }
}

export interface Measured<T> {
  figures: ListFigures;
  /** The list's reply. */
  reply: T;
}

/**
 * Opens the screen with `open`, waits for the reply on `path` (or takes the `reply` that came
 * before) and for the first row that `firstRow` names from it, and measures. The rows counted
 * are the page's `listitem`s (a hidden tab's are not).
 */
export async function measureList<T>(
  page: Page,
  {
    open,
    firstRow,
    ...came
  }: { open: () => Promise<unknown>; firstRow: (reply: T) => Locator } & (
    { path: string } | { reply: T }
  ),
): Promise<Measured<T>> {
  const replied =
    'path' in came
      ? page.waitForResponse((response: Response) => new URL(response.url()).pathname === came.path)
      : null;
  const opened = Date.now();
  await open();
  let repliedAt = opened;
  let reply: T;
  if (replied) {
    const response = await replied;
    repliedAt = Date.now();
    reply = (await response.json()) as T;
  } else {
    reply = (came as { reply: T }).reply;
  }
  await firstRow(reply).waitFor();
  const shownAt = Date.now();
  const figures: ListFigures = {
    openToFirstRowMs: shownAt - opened,
    replyToFirstRowMs: shownAt - repliedAt,
    heapMB: await heapMB(page),
    rowsInPage: await page.getByRole('listitem').count(),
  };
  return { figures, reply };
}

/** The figures of a long list are within their limits. */
export function assertFast(figures: ListFigures) {
  assert.ok(
    figures.replyToFirstRowMs < FIRST_ROW_MS,
    `the first row showed ${figures.replyToFirstRowMs} ms after the reply`,
  );
  assert.ok(figures.heapMB < HEAP_LIMIT_MB, `the script heap is ${figures.heapMB} MB`);
  assert.ok(
    figures.rowsInPage > 0 && figures.rowsInPage <= ROWS_IN_PAGE_LIMIT,
    `${figures.rowsInPage} rows are in the page`,
  );
}

/**
 * Waits (up to a second of frames) for the page's longest scrolling view to grow past `before`,
 * then scrolls it to its end at once; its new length, whether it was at its end already, and the
 * text of its last list item. Runs in the page.
 */
async function scrollOn(
  before: number,
): Promise<{ length: number; atEnd: boolean; lastText: string }> {
  // No inner functions: the page runs this as it stands.
  let scroller: Element | null = null;
  for (let frame = 0; frame < 60; frame += 1) {
    scroller = null;
    for (const element of document.querySelectorAll('*')) {
      if (element.scrollHeight <= element.clientHeight + 1) continue;
      if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
      if (!scroller || element.scrollHeight > scroller.scrollHeight) scroller = element;
    }
    if (scroller && scroller.scrollHeight !== before) break;
    await new Promise(requestAnimationFrame);
  }
  if (!scroller) return { length: 0, atEnd: false, lastText: '' };
  const items = scroller.querySelectorAll('[role="listitem"]');
  const lastText = (items[items.length - 1] as HTMLElement | undefined)?.innerText ?? '';
  const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
  scroller.scrollTop = scroller.scrollHeight;
  return { length: scroller.scrollHeight, atEnd, lastText };
}

/**
 * Scrolls the shown list down, as far as it goes each time, as it draws the next rows, until it
 * stays at its end with its last row holding `text`, and that row is shown.
 */
export async function scrollToLastRow(page: Page, text: string) {
  let length = -1;
  let lastText = '';
  for (let turn = 0; turn < 2000; turn += 1) {
    const step = await page.evaluate(scrollOn, length);
    lastText = step.lastText;
    if (step.atEnd && lastText.includes(text)) break;
    length = step.length;
  }
  assert.ok(lastText.includes(text), `the last row holds ${text}, not ${lastText}`);
  // The list may draw its window once more after the last scroll: the row is waited for.
  await page.getByRole('listitem').filter({ hasText: text }).last().waitFor({ state: 'visible' });
}

/** Prints the figures of a list, for the run's log. */
export function report(name: string, figures: ListFigures) {
  console.log(
    `${name}: first row ${figures.openToFirstRowMs} ms after opening, ` +
      `${figures.replyToFirstRowMs} ms after its reply; heap ${figures.heapMB} MB; ` +
      `${figures.rowsInPage} rows in the page`,
  );
}
