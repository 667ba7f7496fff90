// The pricing screen and purchase sheet as the browser tests use them.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Presses "Buy" on the package's row. */
export async function buy(page: Page, heading: string) {
  const buyButton = page.getByRole('button', { name: 'Buy', exact: true });
  await page
    .locator('div')
    .filter({ has: page.getByText(heading, { exact: true }) })
    .filter({ has: buyButton })
    .last()
    .getByRole('button', { name: 'Buy' })
    .click();
}

/** Draws a stroke across the signature pad with the mouse. */
export async function sign(page: Page) {
  const pad = page.getByRole('img', { name: 'Signature pad' });
  const box = await pad.boundingBox();
  assert.ok(box, 'the pad is on screen');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 20 + step * 20, box.y + box.height / 2 + (step % 2) * 25);
  }
  await page.mouse.up();
}

/** Opens "Purchases" from the drawer and its HISTORY tab. */
export async function openPurchaseHistory(page: Page) {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByTestId('drawer-menu').getByText('Purchases', { exact: true }).click();
  await page.getByRole('heading', { name: 'Purchases', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'HISTORY' }).click();
}
