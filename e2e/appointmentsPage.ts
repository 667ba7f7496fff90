// The appointment wizard as the browser tests walk it.
import type { Page } from 'playwright-core';

/** A day of the dates step: "Mon, Jan 4". */
export const DATE_NAME = /^[A-Z][a-z]{2}, [A-Z][a-z]{2} \d+$/;

/** The dates step's day buttons. */
export const dateButtons = (page: Page) => page.getByRole('button', { name: DATE_NAME });

/** Picks the category, its first day and that day's 9:00 slot. */
export async function chooseFirstSlot(page: Page, category: string) {
  await page.getByRole('button', { name: category, exact: true }).click();
  await dateButtons(page).first().click();
  await page.getByText('9:00am - 9:30am').first().click();
}
