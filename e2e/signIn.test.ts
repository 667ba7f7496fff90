/*
 * Takes members through sign-in by code and by password, a password reset and Sign Up, in a
 * browser against the local backend. The helpers bring a page up to a given step; the tests then
 * check what the screen shows and, where the request matters, what the backend received, read
 * through requestsTo. Received codes and passwords are compared in redacted form. Delay faults
 * hold a reply back so that the time between request and answer can be looked at, and they are set
 * before the action that sends the request.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { redacted } from '../local-backend/redact';
import { backendControl, openApp, requestsTo, setUpBrowser, test } from './harness';

/**
 * Just an address to type, unlike the harness's JORDAN, which is a member record for openAppAs.
 * This address has two markets, so its password sign-in needs one chosen.
 */
const JORDAN = 'jordan@wolvane.example';
/**
 * An address with one market: no Market button comes up, and the sign-in can go out without a
 * choice.
 */
const SAM = 'sam@wolvane.example';
const CODE = '123456';
const PASSWORD = 'Studio2027!';

const browser = setUpBrowser();

/**
 * The exact match also minds capitals: "Log in" on the sign-in form is not the landing screen's
 * "Log In".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const landing = (page: Page) => page.getByTestId('auth-screen');
/**
 * Copies all of localStorage into one text, so a single search covers every key and value.
 */
const storedText = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));

/** Types an address and leaves the field, as a member moving on would. */
async function typeEmail(page: Page, email: string) {
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Email Address').press('Tab');
}

/** The password sign-in filled in for Jordan, with the market chosen, up to "Log in". */
async function fillPasswordSignIn(page: Page) {
  await typeEmail(page, JORDAN);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByPlaceholder('Password').press('Tab');
  await button(page, 'Market').click();
  await page.getByRole('checkbox', { name: 'Chicago' }).click();
  // The button carries the chosen market's name once the choice is taken; going on earlier could
  // send the sign-in without it.
  await button(page, 'Chicago').waitFor();
}

/** From the landing screen to the code boxes, with the code sent by e-mail. */
async function reachCodeStep(page: Page) {
  await landing(page).waitFor();
  await landing(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await typeEmail(page, JORDAN);
  await button(page, 'Log in').click();
  await page.getByText('Send Me an Email').click();
  await button(page, 'Continue').click();
  await page.getByText('Please enter the sign in code below.').waitFor();
}

test('signing in with a code leaves the sign-in screens with the member kept across a reload', async () => {
  const { page, errors } = await openApp(browser);
  await reachCodeStep(page);
  // keyboard.type goes to whatever has the focus, so the boxes are clicked first.
  await page.getByTestId('code-boxes').click();
  await page.keyboard.type(CODE);
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.equal(await page.getByText('Verification').count(), 0);

  const [verify] = await requestsTo('/login/verify');
  assert.deepEqual(verify.body, { Email: JORDAN, VerifyCode: redacted(CODE) });
  // The member may be stored a little after the heading shows. Waiting for it keeps the next check
  // from passing on a storage that is still empty.
  await page.waitForFunction(() => Object.values(localStorage).some((v) => v.includes('50001')));
  assert.ok(!(await storedText(page)).includes(CODE), 'the code is not stored');

  await page.reload();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.equal(await landing(page).count(), 0);
  assert.deepEqual(errors, []);
});

test('a wrong code shows the server’s message and empties the boxes', async () => {
  const { page, errors } = await openApp(browser);
  await reachCodeStep(page);
  await page.getByLabel('Sign-in code', { exact: true }).fill('654321');
  await page.getByRole('alert').getByText('That code is not valid.').waitFor();
  // inputValue is read once, without waiting, so the boxes must be empty by the time the message
  // shows.
  assert.equal(await page.getByLabel('Sign-in code', { exact: true }).inputValue(), '');
  assert.equal(
    await page
      .getByTestId('login-verify')
      .getByRole('button', { name: 'Log In' })
      .getAttribute('aria-disabled'),
    'true',
  );
  assert.equal(await page.getByRole('heading', { name: /^Welcome back, / }).count(), 0);

  // The right code goes into the same boxes, with no new code asked for: one wrong try does not
  // end the step.
  await page.getByLabel('Sign-in code', { exact: true }).fill(CODE);
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.deepEqual(errors, []);
});

test('password sign-in after choosing a market', async () => {
  const { page, errors } = await openApp(browser, '/Login');
  await fillPasswordSignIn(page);
  await button(page, 'Log in').click();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();

  const [signIn] = await requestsTo('/user/login');
  // With two markets to the address, ClientID shows that the chosen one reached the request.
  assert.deepEqual(signIn.body, {
    Email: JORDAN,
    ClientID: '1002',
    Password: redacted(PASSWORD),
  });
  assert.ok(!(await storedText(page)).includes(PASSWORD), 'the password is not stored');
  assert.deepEqual(errors, []);
});

test('while "Log in" waits for the studio, a tap elsewhere on the screen reaches nothing', async () => {
  const { page, errors } = await openApp(browser, '/Login');
  await fillPasswordSignIn(page);
  await backendControl('/fault', { path: '/user/login', kind: 'delay', delayMs: 1500 });
  const email = page.getByPlaceholder('Email Address');
  // The place of the field is measured before the press, while nothing lies over it yet.
  const box = (await email.boundingBox())!;
  await button(page, 'Log in').click();
  // The disabled button marks the wait for the reply. The points have to be probed within the 1500
  // ms that the reply is held.
  await page.getByRole('button', { name: 'Log in', disabled: true }).waitFor();

  // A tap on the e-mail field, or in the screen's top corner, lands on the one layer over it.
  const tapped = await page.evaluate(
    ([x, y]) => {
      // elementFromPoint gives the topmost element at a point, the one a tap there would hit,
      // without really tapping.
      const field = document.elementFromPoint(x, y);
      return [
        field?.getAttribute('placeholder') ?? null,
        field === document.elementFromPoint(2, 2),
      ];
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  // null: the element hit has no placeholder, so it is not the e-mail field. true: the same
  // element also covers the corner at 2, 2.
  assert.deepEqual(tapped, [null, true]);
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.equal((await requestsTo('/user/login')).length, 1);
  assert.deepEqual(errors, []);
});

test('a password reset request for the one market of the address', async () => {
  const { page, errors } = await openApp(browser, '/Login');
  await button(page, 'Reset Password').click();
  await typeEmail(page, SAM);
  const reset = button(page, 'Reset Password');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Reset Password"]')?.ariaDisabled !== 'true',
  );
  await reset.click();
  await page
    .getByRole('alert')
    .getByText('Check your email for a link to reset your password.')
    .waitFor();
  await button(page, 'Trouble logging in?').waitFor();

  const [request] = await requestsTo('/user/resetpassword');
  assert.deepEqual(request.body, { Email: SAM });
  // The market of a reset travels in this header; the body holds the address alone.
  assert.equal(request.headers['client-group'], '1002');
  assert.deepEqual(errors, []);
});

test('a late market lookup of an earlier address: the sign-in goes out with the corrected one’s market', async () => {
  const { page, errors } = await openApp(browser, '/Login');
  // With a count of 1 only the first lookup, Jordan's, is held; Sam's passes at once and overtakes
  // it.
  await backendControl('/fault', { path: '/user/markets', kind: 'delay', count: 1, delayMs: 1500 });
  // The listener is in place before the first address is typed, so neither answer can slip by.
  const bothAnswered = new Promise<void>((resolve) => {
    let answers = 0;
    page.on('response', (response) => {
      const lookup = new URL(response.url()).pathname === '/user/markets';
      // Only POST replies count: a preflight OPTIONS to the same path would otherwise bring the
      // count to 2 too early.
      if (lookup && response.request().method() === 'POST' && ++answers === 2) resolve();
    });
  });
  // Jordan's lookup is held back; Sam's answers first, then Jordan's two markets arrive.
  await typeEmail(page, JORDAN);
  await typeEmail(page, SAM);
  await bothAnswered;
  // Jordan's two markets would bring up the Market button, so its absence shows that the late
  // answer was dropped.
  assert.equal(await button(page, 'Market').count(), 0);

  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByPlaceholder('Password').press('Tab');
  await button(page, 'Log in').click();
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  const signIns = await requestsTo('/user/login');
  assert.equal(signIns.length, 1);
  assert.deepEqual(signIns[0].body, { Email: SAM, ClientID: '1002', Password: redacted(PASSWORD) });
  assert.deepEqual(errors, []);
});

test('Sign Up opened by a link at a cold start closes to the landing screen, which stays', async () => {
  const { page, errors } = await openApp(browser, '/Signup');
  await page.getByRole('heading', { name: 'Sign Up', exact: true }).waitFor();
  await button(page, 'Close').click();
  await landing(page).waitFor();
  // Pressing a button of the landing screen shows that it is really in use and that Sign Up does
  // not come back over it.
  await landing(page).getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email Address').waitFor();
  assert.equal(await page.getByRole('heading', { name: 'Sign Up', exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

test('a double press of "Log in" against a slow reply sends one sign-in', async () => {
  const { page, errors } = await openApp(browser, '/Login');
  await typeEmail(page, SAM);
  await page.getByPlaceholder('Password').fill(PASSWORD);
  await page.getByPlaceholder('Password').press('Tab');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Log in"]')?.ariaDisabled !== 'true',
  );
  // Set only when the button is ready. The held reply leaves time for the second press to do harm,
  // and a second request would show in the count below.
  await backendControl('/fault', { path: '/user/login', kind: 'delay', count: 1, delayMs: 1500 });
  await button(page, 'Log in').dblclick();
  // While it waits, the button's three dots pulse one after the other, animated by the page.
  const dots = await page
    .getByTestId('button-busy')
    .evaluate((busy) =>
      [...busy.querySelectorAll(':scope > div > div')].map((dot) =>
        dot.getAnimations().map((a) => [a.playState, a.effect?.getTiming().delay]),
      ),
    );
  // One list for each dot, holding its one animation: all are running, and the delays of 0, 250
  // and 500 ms set them one after the other.
  assert.deepEqual(dots, [[['running', 0]], [['running', 250]], [['running', 500]]]);
  await page.getByRole('heading', { name: /^Welcome back, / }).waitFor();
  assert.equal((await requestsTo('/user/login')).length, 1);
  assert.deepEqual(errors, []);
});
