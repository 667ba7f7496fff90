/*
 * Renders the purchases screen against spied API calls and checks both tabs: the packages with the
 * contracts, and the sales history. The default history reply is set before each test, while open
 * sets the packages reply, renders and waits for the loads to settle. A test that wants another
 * history must therefore replace the spy before it calls open. Besides good replies, it covers
 * refused, failed, malformed and very long ones.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { RefreshControl } from 'react-native';

import Purchases from './Purchases';
import { act, fireEvent, renderWithApp, screen } from '../../test/render';
import { API } from '../api';
import { cleanAction, getState, setAction } from '../store';

// Only these two hooks are replaced, which lets the screen render without being mounted on a real
// route.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
jest.mock('../utils/errors', () => ({ logError: jest.fn() }));

/**
 * Purchased is a string and Unbooked a number; both end up in the one line "3 of 10 remaining".
 */
const PACK = {
  PackageID: 'p1',
  Name: '10 Class Pack',
  ActiveDate: '2024-01-05',
  ExpDate: '2024-06-30',
  Purchased: '10',
  Unbooked: 3,
  MarketName: 'Seattle',
};
/**
 * Shares its dates with PACK, so both draw the same date line. The 999 is over 200 and hides its
 * remaining line.
 */
const CONTRACT = { ...PACK, PackageID: 'c1', Name: 'Unlimited Monthly', Purchased: 999 };
const SALE = {
  clientID: '1001',
  saleID: 's1',
  salesDetailID: 'd1',
  dateTime: '2024-01-05T17:40:00',
  description: 'Refund',
  total: '-12.50',
};

beforeEach(() => {
  // Takes the API spies of the last test away. Depending on Jest's version it also empties plain
  // mocks, so the hooks get their return values after it, not before.
  jest.restoreAllMocks();
  (useNavigation as jest.Mock).mockReturnValue({ navigate: jest.fn(), dispatch: jest.fn() });
  (useRoute as jest.Mock).mockReturnValue({ key: 'Purchases', name: 'Purchases' });
  ['user', 'toast'].forEach((key) => cleanAction(key as never));
  setAction('user', { clientId: '1001', personId: '50001' });
  jest.spyOn(API, 'getUserPurchaseHistory').mockResolvedValue([SALE]);
});

async function open(purchases: unknown) {
  jest.spyOn(API, 'getUserPurchases').mockResolvedValue(purchases as never);
  renderWithApp(<Purchases />);
  // The loads start in an effect on mount. This empty async act gives their replies time to reach
  // the state.
  await act(async () => {});
}

/**
 * A yes or no instead of a thrown error, so the same helper serves for texts that must be absent.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

test('packages and contracts with their lines; a count over 200 hides the remaining line', async () => {
  await open({ packages: [PACK], contracts: [CONTRACT] });
  expect(shows('Active Packages')).toBe(true);
  expect(shows('Active Contracts')).toBe(true);
  // Exactly one match: the pack draws the line and the contract does not.
  expect(screen.getAllByText('3 of 10 remaining')).toHaveLength(1);
  expect(screen.getAllByText('Purchased Jan 5, 2024 / Expires Jun 30, 2024')).toHaveLength(2);
  expect(shows('No packages available.')).toBe(false);
});

// Each row gives the reply, the texts that must show and those that must not. A missing field
// counts as an empty list, and the empty state appears only when both lists are empty.
test.each([
  [
    'packages only',
    { packages: [PACK] },
    ['Active Packages'],
    ['Active Contracts', 'No packages available.'],
  ],
  [
    'contracts only',
    { contracts: [CONTRACT] },
    ['Active Contracts'],
    ['Active Packages', 'No packages available.'],
  ],
  [
    'neither',
    {},
    ['No packages available.', "You don't have any active packages."],
    ['Active Packages'],
  ],
])('a reply with %s', async (_, reply, shown, hidden) => {
  await open(reply);
  shown.forEach((text) => expect(shows(text)).toBe(true));
  hidden.forEach((text) => expect(shows(text)).toBe(false));
});

test('a list field that is not a list shows the message and counts as empty', async () => {
  // The string in packages does not spoil the reply: its message goes to the toast, and the valid
  // contracts beside it are still drawn.
  await open({ packages: 'later', contracts: [CONTRACT], message: 'Packages are being updated.' });
  expect(getState().toast.text).toBe('Packages are being updated.');
  expect(shows('Active Contracts')).toBe(true);
  expect(shows('Active Packages')).toBe(false);
});

test('the history tab lists the sales with their dates and amounts', async () => {
  await open({});
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  expect(shows('Refund')).toBe(true);
  // The total "-12.50" is a string in the reply, and its minus sign goes before the currency sign.
  // The day has two digits here, "Jan 05", where the package lines write "Jan 5".
  expect(shows('-$12.50')).toBe(true);
  expect(shows('Jan 05, 2024')).toBe(true);
});

describe('a failed or refused load is no empty list', () => {
  test.each([
    [
      'a failed call',
      new Error('down'),
      'Unable to fetch your purchases.',
      'Unable to fetch purchase history.',
    ],
    [
      'a server error with its message',
      { code: 500, message: 'Internal error' },
      'Internal error',
      'Internal error',
    ],
    [
      'a refusal without a message',
      { code: 403 },
      'Unable to fetch your purchases.',
      'Unable to fetch purchase history.',
    ],
  ])(
    '%s shows its text in place of each empty state',
    async (_, reply, packagesText, historyText) => {
      // Gives both calls the same reply, so one table row covers both lists and each shows its own
      // fallback text.
      const answer = (method: 'getUserPurchases' | 'getUserPurchaseHistory') =>
        jest
          .spyOn(API, method)
          .mockImplementation(
            async () => (reply instanceof Error ? Promise.reject(reply) : reply) as never,
          );
      answer('getUserPurchases');
      answer('getUserPurchaseHistory');
      renderWithApp(<Purchases />);
      await act(async () => {});
      // The toast holds one text. Sales are fetched after packages, so the history text is the one
      // left at the end, while the packages text remains in its list.
      expect(getState().toast.text).toBe(historyText);
      expect(shows(packagesText)).toBe(true);
      expect(shows('No packages available.')).toBe(false);
      fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
      expect(shows(historyText)).toBe(true);
      expect(shows('No purchases.')).toBe(false);
    },
  );

  test('a failed refresh keeps the lists loaded before', async () => {
    await open({ packages: [PACK] });
    // Spying again on the same methods swaps their replies after the first load has filled the
    // lists. One is refused and the other rejects, so both kinds of failure are tried.
    jest.spyOn(API, 'getUserPurchases').mockResolvedValue({ code: 500, message: 'Internal error' });
    jest.spyOn(API, 'getUserPurchaseHistory').mockRejectedValue(new Error('down'));
    await act(async () => {
      // Refreshes every list found in the tree, so the history is reloaded although its tab is not
      // the selected one.
      screen.UNSAFE_getAllByType(RefreshControl).forEach((control) => control.props.onRefresh());
    });
    expect(shows('3 of 10 remaining')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
    expect(shows('Refund')).toBe(true);
    // The failure text takes the place of an empty state only; a list that still has rows goes on
    // showing them.
    expect(shows('Unable to fetch purchase history.')).toBe(false);
  });
});

test('malformed rows are left out, the others drawn', async () => {
  // Set before open, because the sales are requested as soon as the screen mounts.
  jest
    .spyOn(API, 'getUserPurchaseHistory')
    .mockResolvedValue([null, { ...SALE, description: { text: 'Refund' } }, SALE] as never);
  // Of the four package entries only the last is usable: the others are null, a string, and an
  // object whose Name is an array. The 7 in contracts leaves no rows, so that heading disappears
  // too.
  await open({ packages: [null, 'pack', { ...PACK, Name: ['x'] }, PACK], contracts: [7] });
  expect(screen.getAllByText('10 Class Pack')).toHaveLength(1);
  expect(shows('Active Contracts')).toBe(false);
  fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
  expect(screen.getAllByText('Refund')).toHaveLength(1);
});

test('a history reply that is not a list shows its message', async () => {
  jest.spyOn(API, 'getUserPurchaseHistory').mockResolvedValue({ message: 'Try later.' });
  await open({ packages: [PACK] });
  expect(getState().toast.text).toBe('Try later.');
});

describe('a long list draws a screenful of rows, not all of them', () => {
  const drawnRows = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props.role === 'listitem' && typeof node.type === 'string',
    ).length;
  const packs = (prefix: string) =>
    Array.from({ length: 1000 }, (_, i) => ({
      ...PACK,
      PackageID: `${prefix}${i}`,
      Name: `${prefix} ${i}`,
    }));

  test('packages, with contracts after them', async () => {
    await open({ packages: packs('Pack'), contracts: packs('Contract') });
    expect(shows('Pack 0')).toBe(true);
    // The contracts come after 1000 packages, so their heading lies far beyond the rows drawn at
    // first.
    expect(shows('Active Contracts')).toBe(false);
    // The lower bound makes sure that rows are drawn at all; without it an empty list would pass
    // the limit of 50.
    expect(drawnRows()).toBeGreaterThan(5);
    expect(drawnRows()).toBeLessThan(50);
  });

  test('sales in HISTORY', async () => {
    // Every sale needs its own saleID and description, so that the first and the last can be told
    // apart by their text.
    const sales = Array.from({ length: 1000 }, (_, i) => ({
      ...SALE,
      saleID: `s${i}`,
      description: `Sale ${i}`,
    }));
    jest.spyOn(API, 'getUserPurchaseHistory').mockResolvedValue(sales);
    await open({});
    fireEvent.press(screen.getByRole('tab', { name: 'HISTORY' }));
    expect(shows('Sale 0')).toBe(true);
    expect(shows('Sale 999')).toBe(false);
    expect(drawnRows()).toBeLessThan(50);
  });
});
