/*
 * Two browser checks that layouts hold at their extremes: a cancellation dialog squeezed from a
 * desktop window to a phone's, and a drawer headed by a very long member name. Some helpers run
 * inside the page and measure real boxes there, while the others take those measurements back to
 * the test and assert on them. The dialog is found from its confirm button outwards, so the tests
 * depend on that button's exact text and on the card being the nearest ancestor with hidden
 * overflow.
 */
import assert from 'node:assert/strict';
import type { ElementHandle, Locator, Page } from 'playwright-core';

import {
  backendControl,
  e2eEnv,
  JORDAN,
  openApp,
  PHONE_VIEWPORT,
  seedMember,
  setUpBrowser,
  test,
} from './harness';

const browser = setUpBrowser();

/**
 * At this width cardFollows expects a card of 1280 / 1.25 = 1024 px, give or take less than one
 * pixel.
 */
const DESKTOP_VIEWPORT = { width: 1280, height: 800 };
const CONFIRM = 'Yes, cancel this appointment.';

/** The texts under the element that stick out of it or are cut; runs in the page. */
function cutTexts(card: Element): string[] {
  const outer = card.getBoundingClientRect();
  const faults: string[] = [];
  for (const element of card.querySelectorAll('*')) {
    // Only elements with a non-blank text node of their own are judged. A wrapper's textContent
    // includes its children's text, so without this one cut label would be reported again for the
    // wrappers around it.
    const own = [...element.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
    if (!own) continue;
    const box = element.getBoundingClientRect();
    const text = element.textContent ?? '';
    // Box edges can be fractions of a pixel, so half a pixel of overhang is allowed before a text
    // counts as out.
    if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) faults.push(`${text}: out`);
    // scrollWidth and clientWidth are rounded to whole pixels, hence the one pixel of slack here
    // and in the height check below. One element can add several faults.
    if (element.scrollWidth > element.clientWidth + 1) faults.push(`${text}: cut across`);
    if (element.scrollHeight > element.clientHeight + 1) faults.push(`${text}: cut below`);
  }
  return faults;
}

/** Whether the dialog's card, the nearest clipped box around its confirm button, is `width` / 1.25 wide; runs in the page. */
function cardFollows([confirm, width]: readonly [string, number]): boolean {
  // The function is sent to the page as source and cannot see this module's constants, so the
  // confirm text and the window width come in as an argument.
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (b) => b.textContent === confirm,
  );
  // With no such button yet, node stays undefined, the loop is skipped and the result is false,
  // which lets a polling caller simply try again.
  let node = button?.parentElement;
  while (node && getComputedStyle(node).overflow !== 'hidden') node = node.parentElement;
  return !!node && Math.abs(node.getBoundingClientRect().width - width / 1.25) < 1;
}

/**
 * Takes the same walk as cardFollows but returns a handle to the card. If no ancestor hides its
 * overflow the walk ends in null, asElement gives null too, and the assertion fails.
 */
async function cardOf(button: Locator): Promise<ElementHandle> {
  const handle = await button.evaluateHandle((b) => {
    let node = b.parentElement;
    while (node && getComputedStyle(node).overflow !== 'hidden') node = node.parentElement;
    return node;
  });
  const card = handle.asElement();
  assert.ok(card, 'the dialog has a card');
  return card;
}

async function assertInsideWindow(page: Page, element: Locator | ElementHandle) {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is drawn');
  const { width, height } = page.viewportSize()!;
  assert.ok(box.x >= 0 && box.x + box.width <= width, `across: ${JSON.stringify(box)}`);
  assert.ok(box.y >= 0 && box.y + box.height <= height, `down: ${JSON.stringify(box)}`);
}

test('an open dialog narrows with the window to a phone’s, its text whole', async () => {
  const { page, errors } = await openApp(browser, '/', { viewport: DESKTOP_VIEWPORT });
  await page.getByTestId('auth-screen').waitFor();
  await page.evaluate(seedMember, JORDAN);
  // The wait is set up before the navigation, because a reply that arrived before anyone listened
  // would be missed and the test would hang until its timeout.
  const loaded = page.waitForResponse((r) => r.url().endsWith('/user/classes'));
  await page.goto(`${e2eEnv.appUrl}/ClassList`);
  await loaded;
  await page
    .getByRole('listitem', { name: 'Personal Training 60', exact: true })
    .getByRole('button', { name: 'Cancel' })
    .click();
  const confirm = page.getByRole('button', { name: CONFIRM });
  await confirm.waitFor();
  // Proves the card starts at its desktop width, so that the later match at phone width shows a
  // real change.
  assert.ok(await page.evaluate(cardFollows, [CONFIRM, DESKTOP_VIEWPORT.width] as const));

  await page.setViewportSize(PHONE_VIEWPORT);
  // Polled instead of asserted once, since the page lays itself out again some time after the
  // window is resized. The position and text checks must come after this.
  await page.waitForFunction(cardFollows, [CONFIRM, PHONE_VIEWPORT.width] as const);
  const card = await cardOf(confirm);
  await assertInsideWindow(page, card);
  assert.deepEqual(await card.evaluate(cutTexts), []);
  assert.deepEqual(errors, []);
});

test('a member with a 150-character name still reaches the last drawer entry', async () => {
  const firstName = 'Maximiliana Evangeline Seraphina Wilhelmina Anastasia Josephine Theodora';
  const lastName = 'Featherstonehaugh-Montgomery-Fitzwilliam-Vanderbilt-Ashcombe-Worthington-Hale';
  const name = `${firstName} ${lastName}`;
  // 72 characters of first name, a space and 77 of last name make 150. The assertion keeps the
  // test's title true if either name is edited.
  assert.equal(name.length, 150);
  await backendControl('/member', { member: '60010', firstName, lastName });

  // Signs in with the password at the Chicago studio, where the member is 60010.
  const { page, errors } = await openApp(browser, '/Login');
  await page.getByPlaceholder('Email Address').fill(JORDAN.email);
  await page.getByPlaceholder('Email Address').press('Tab');
  await page.getByPlaceholder('Password').fill('Studio2027!');
  await page.getByPlaceholder('Password').press('Tab');
  await page.getByRole('button', { name: 'Market', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Chicago' }).click();
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();

  // Home's greeting is cut to two lines, so it leaves Home's menu button free.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('drawer-menu');
  // Open once the drawer has slid in whole.
  await page.waitForFunction(() => {
    // While the drawer is still sliding, part of its box lies outside the window. Measuring then
    // would fail the inside-window checks below for the wrong reason.
    const box = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
    return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  });
  // The name block keeps the whole name as its text, cut to lines on screen.
  const nameBlock = menu.getByText(firstName);
  // The block may break between first and last name with a newline where name has a space, so the
  // first newline is turned into a space before comparing.
  assert.equal((await nameBlock.textContent())?.replace('\n', ' '), name);
  const logOut = menu.getByText('Log Out', { exact: true });
  await logOut.waitFor();
  await assertInsideWindow(page, logOut);
  await assertInsideWindow(page, nameBlock);
  assert.deepEqual(errors, []);
});
