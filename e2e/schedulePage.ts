// The schedule as the browser tests walk it: the days of its strip and its class rows.
import type { Page } from 'playwright-core';

import { JORDAN, openApp, openAppAs, type AppPage } from './harness';

// The phone's day is read in UTC, so that the studio (on the US west coast) always has
// classes ahead today: its last class of the day starts after 5 pm there.
export const TIME_ZONE = 'UTC';

// Jordan's second profile: a studio where the member holds no package yet, and a card on file.
export const JORDAN_PEARL = { ...JORDAN, clientId: '1002', personId: '60010' };

/** A day from today, written as `options` say, in the phone's zone. */
export function dayText(daysAhead: number, options: Intl.DateTimeFormatOptions): string {
  const day = new Date(Date.now() + daysAhead * 864e5);
  return day.toLocaleDateString('en-US', { ...options, timeZone: TIME_ZONE });
}

/** A day as the strip's header writes it: "Monday, Jan 4". */
export const dayName = (daysAhead: number) =>
  dayText(daysAhead, { weekday: 'long', month: 'short', day: 'numeric' });

/** A day of the strip: its tab is named by what it shows, then the whole day ("M 4, Monday, Jan 4"). */
export const dayTab = (page: Page, daysAhead: number) =>
  page.getByRole('tab', { name: new RegExp(`^\\S+ \\d+, ${dayName(daysAhead)}$`) });

/** The schedule, with the member signed in when one is given. */
export async function openSchedule(
  browser: Parameters<typeof openApp>[0],
  member?: Record<string, unknown>,
): Promise<AppPage> {
  const options = { timezoneId: TIME_ZONE };
  const app = member
    ? await openAppAs(browser, member, '/ClassSchedule', options)
    : await openApp(browser, '/ClassSchedule', options);
  await app.page.getByRole('heading', { name: 'Schedule', exact: true }).waitFor();
  return app;
}

export const classRow = (page: Page, name: string) =>
  page.getByRole('listitem', { name, exact: true });

/** Chooses a day of the strip and waits for its classes. */
export async function chooseDay(page: Page, daysAhead: number) {
  const loaded = page.waitForResponse((r) => r.url().endsWith('/class/classes'));
  await dayTab(page, daysAhead).click();
  await loaded;
  await page.getByText(dayName(daysAhead), { exact: true }).waitFor();
}
