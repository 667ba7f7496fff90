/*
 * Checks that the friends screens stay quick with very long lists. Each test has the local backend
 * fill the member's lists before the app opens, times the first row with `measureList`, holds the
 * figures to `assertFast`, and scrolls to the last row. Expected names come from the backend's own
 * replies, so the tests depend on its order but not on fixed names. The backend is reset after
 * each test by the hooks of `setUpBrowser`.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { backendControl, JORDAN, openAppAs, setUpBrowser, test } from './harness';
import { assertFast, LONG_LIST, measureList, report, scrollToLastRow } from './longListPage';

// Runs against the build with the friends features on (see run.ts).
const browser = setUpBrowser();

interface Person {
  firstName: string;
  lastName: string;
}
interface FriendsReply {
  Friends: Person[];
  Pending: Person[];
  Suggested: Person[];
  Blocked: Person[];
}
const fullName = (p: Person) => `${p.firstName} ${p.lastName}`;
/**
 * Suggestions and search results are looked up in this form: first name and initial, as in "Jamie
 * C.".
 */
const shortName = (p: Person) => `${p.firstName} ${p.lastName.charAt(0).toUpperCase()}.`;
/**
 * Made-up members can share a label, above all in the short form, and Playwright refuses to wait
 * on a locator that matches several elements; hence the first match.
 */
const row = (page: Page, name: string) => page.getByRole('listitem', { name, exact: true }).first();
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** The member's lists filled as asked, the app on the schedule, signed in. */
async function withLists(lengths: Record<string, number>) {
  const filled = await backendControl('/bulk', lengths);
  // The backend echoes what it filled, so a list of another length fails here and not later as a
  // puzzling figure.
  assert.deepEqual(filled, { member: JORDAN.personId, lengths });
  return openAppAs(browser, JORDAN, '/ClassSchedule');
}
const openFriends = (page: Page) => page.getByRole('tab', { name: 'Friends' }).click();

test('5,000 friends: the first shows at once, few rows are drawn, the last is reached', async () => {
  const { page, errors } = await withLists({ friends: LONG_LIST });
  const { figures, reply } = await measureList<FriendsReply>(page, {
    path: '/friend/getall',
    open: () => openFriends(page),
    firstRow: (lists) => row(page, fullName(lists.Friends[0])),
  });
  report('friends', figures);
  assert.equal(reply.Friends.length, LONG_LIST);
  assertFast(figures);
  await scrollToLastRow(page, fullName(reply.Friends[LONG_LIST - 1]));
  assert.deepEqual(errors, []);
});

test('5,000 search results: the first shows at once, few rows are drawn, the last is reached', async () => {
  const { page, errors } = await withLists({ suggested: LONG_LIST });
  // Listening starts before the tab is pressed, since that press loads the lists.
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/friend/getall');
  await openFriends(page);
  const lists = (await (await loaded).json()) as FriendsReply;
  // Every made-up member is found by the word of their name.
  const madeUp = lists.Suggested.filter((p) => p.lastName.startsWith('Member '));
  await page.getByRole('button', { name: 'search', exact: true }).click();
  const { figures, reply } = await measureList<Person[]>(page, {
    path: '/friend/search',
    open: () => page.getByPlaceholder('Search').fill('member'),
    firstRow: (results) => row(page, shortName(results[0])),
  });
  report('search results', figures);
  // Results must match the made-up suggestions in number and order. Only short names are compared,
  // so two people with the same first name and initial count as equal here.
  assert.deepEqual(reply.map(shortName), madeUp.map(shortName));
  assertFast(figures);
  await scrollToLastRow(page, shortName(reply[reply.length - 1]));
  assert.deepEqual(errors, []);
});

test('5,000 requests and 5,000 suggestions: the first shows at once, the last is reached', async () => {
  // Without friends the screen opens on SUGGESTIONS.
  const { page, errors } = await withLists({
    friends: 0,
    pending: LONG_LIST,
    suggested: LONG_LIST,
  });
  const { figures, reply } = await measureList<FriendsReply>(page, {
    path: '/friend/getall',
    open: () => openFriends(page),
    // Requests are listed by full name, while the suggestions scrolled to below use the short
    // form.
    firstRow: (lists) => row(page, fullName(lists.Pending[0])),
  });
  report('requests and suggestions', figures);
  assert.equal(await tab(page, 'SUGGESTIONS').getAttribute('aria-selected'), 'true');
  assertFast(figures);
  await scrollToLastRow(page, shortName(reply.Suggested[LONG_LIST - 1]));
  assert.deepEqual(errors, []);
});

test('5,000 blocked members: the first shows at once on SETTINGS, the last is reached', async () => {
  const { page, errors } = await withLists({ blocked: LONG_LIST });
  const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/friend/getall');
  await openFriends(page);
  const lists = (await (await loaded).json()) as FriendsReply;
  // Only the blocked list was filled, so the member still has friends and the screen opens on
  // them. Waiting for the first one keeps the screen's own loading out of the figures measured
  // next.
  await row(page, fullName(lists.Friends[0])).waitFor();
  // The blocked members came with the reply already read above, so that reply is handed over
  // instead of a path to wait on.
  const { figures } = await measureList<FriendsReply>(page, {
    reply: lists,
    open: () => tab(page, 'SETTINGS').click(),
    firstRow: () => row(page, fullName(lists.Blocked[0])),
  });
  report('blocked members', figures);
  assertFast(figures);
  await scrollToLastRow(page, fullName(lists.Blocked[LONG_LIST - 1]));
  assert.deepEqual(errors, []);
});
