/*
 * Covers package rows from the inside out: the functions that build a row's texts and decide
 * whether it is chosen, then the list that draws them, then the two sheets that offer them to the
 * user. The same two fixtures feed all levels, and the selection mode decides which of them is
 * shown. Date order depends on the user's country in the shared store, so the store's user is
 * cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp, requestBack, tapOutside } from '../../../test/render';
import { cleanAction, setAction } from '../../store';
import AppointmentPackageOptionsList from '../appointments/AppointmentPackageOptionsList';
import ModalChooseAppointmentPackage from '../appointments/ModalChooseAppointmentPackage';
import ModalChoosePackage from './ModalChoosePackage';
import PackageOptionsList, { isChosenPackage, packageRow } from './PackageOptionsList';

/**
 * The second package has no expiry and a zero remainder, which must still print as "0 available".
 */
const PACKAGES = [
  { PackageID: 'k1', PackageName: '10 Class Pack', Expires: '2027-06-30', Remaining: 7 },
  { PackageID: 'k2', PackageName: 'Unlimited', Remaining: 0 },
];
/**
 * Price appears as a number, as a string and not at all. Heading and Name differ wherever both are
 * given, so an assertion on the title shows which field was read.
 */
const OPTIONS = [
  { ProductID: 'p1', Heading: 'Single Class', Name: 'Drop In', Price: 28 },
  { ProductID: 'p2', Heading: 'Intro Week', Name: 'Intro', Price: '39.00' },
  { ProductID: 'p3', Heading: 'Free Trial' },
];

// Without this, the Australian country set by a row below would carry over, and the list test,
// which sets no country, expects "June 30, 2027".
beforeEach(() => cleanAction('user'));

describe('row texts', () => {
  test.each([
    ['buy', OPTIONS[0], 'US', { title: 'Single Class', detail: '$28', key: 'p1Single Class' }],
    ['buy', OPTIONS[2], 'US', { title: 'Free Trial', detail: '$', key: 'p3Free Trial' }],
    [
      'select',
      PACKAGES[0],
      'US',
      {
        title: '10 Class Pack',
        detail: 'expires June 30, 2027, 7 available',
        key: 'k110 Class Pack',
      },
    ],
    [
      'select',
      PACKAGES[0],
      'AU',
      {
        title: '10 Class Pack',
        detail: 'expires 30 June 2027, 7 available',
        key: 'k110 Class Pack',
      },
    ],
    // No expiry date: no date text at all.
    [
      'select',
      PACKAGES[1],
      'US',
      { title: 'Unlimited', detail: '0 available', key: 'k2Unlimited' },
    ],
    [
      'anything else',
      PACKAGES[1],
      'US',
      { title: 'Unlimited', detail: '0 available', key: 'k2Unlimited' },
    ],
  ])('%s: %j for a member of %s', (mode, record, Country, row) => {
    // The country must be in the store before the row is built, because the date is formatted
    // during that call.
    setAction('user', { Country });
    expect(packageRow(record, mode)).toEqual(row);
  });

  test('appointment products are named by Name', () => {
    expect(packageRow(OPTIONS[0], 'buy', 'Name')).toMatchObject({
      title: 'Drop In',
      key: 'p1Drop In',
    });
  });

  // The first case matches although the headings differ, since only the id counts. In the fourth,
  // a selected product has no PackageID, so nothing can match it in "select" mode.
  test.each([
    ['buy', OPTIONS[0], { ProductID: 'p1', Heading: 'other' }, true],
    ['buy', OPTIONS[0], { ProductID: 'p2' }, false],
    ['select', PACKAGES[0], { PackageID: 'k1' }, true],
    ['select', PACKAGES[0], { ProductID: 'p1' }, false],
    ['select', PACKAGES[0], null, false],
  ])('%s: chosen by identity', (mode, record, selected, chosen) => {
    expect(isChosenPackage(record, selected as never, mode)).toBe(chosen);
  });
});

describe('PackageOptionsList', () => {
  // Both lists are passed in both renders, so the mode alone decides which one is drawn.
  test('lists the products in "buy" mode and the packages otherwise', () => {
    const onSelect = jest.fn();
    const view = renderWithApp(
      <PackageOptionsList
        packages={PACKAGES}
        packageOptions={OPTIONS}
        selectionMode="buy"
        onSelect={onSelect}
      />,
    );
    // Each row is named by what it shows: the title, then the detail.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Single Class, $28',
      'Intro Week, $39.00',
      'Free Trial, $',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Intro Week, $39.00' }));
    // The handler receives the original record, not the texts made from it.
    expect(onSelect).toHaveBeenCalledWith(OPTIONS[1]);

    // The mode is left out here: undefined is not "buy", so the packages are listed.
    view.rerender(
      <PackageOptionsList packages={PACKAGES} packageOptions={OPTIONS} onSelect={onSelect} />,
    );
    expect(screen.getByText('10 Class Pack')).toBeTruthy();
    expect(screen.getByText('expires June 30, 2027, 7 available')).toBeTruthy();
  });

  test('the tick-box look ticks exactly the rows of the chosen product', () => {
    // The added row repeats the id p1 under another heading. Its key is still distinct ("p1Single
    // Class, again" against "p1Single Class"), while its identity is the same, so both rows must
    // be ticked.
    const twins = [...OPTIONS, { ProductID: 'p1', Heading: 'Single Class, again', Price: 28 }];
    const props = {
      packageOptions: twins,
      selectionMode: 'buy',
      onSelect: jest.fn(),
      alternateStyling: true,
    };
    const view = renderWithApp(<PackageOptionsList {...props} />);
    // Reads the checked state back from the rendered rows on every call, so it can be used again
    // after a rerender.
    const ticked = () =>
      screen
        .getAllByRole('checkbox')
        .filter((row) => row.props.accessibilityState.checked)
        .map((row) => row.props.accessibilityLabel);
    expect(ticked()).toEqual([]);
    view.rerender(<PackageOptionsList {...props} selectedItem={OPTIONS[0]} />);
    expect(ticked()).toEqual(['Single Class - $28', 'Single Class, again - $28']);
  });

  test('the appointment list names products by Name and marks nothing', () => {
    renderWithApp(
      <AppointmentPackageOptionsList
        packageOptions={OPTIONS}
        selectionMode="buy"
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Drop In' })).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

// Both sheets run through the same tests; the expected first title differs because one names a
// product by Heading and the other by Name.
describe.each([
  ['ModalChoosePackage', ModalChoosePackage, 'Single Class'],
  ['ModalChooseAppointmentPackage', ModalChooseAppointmentPackage, 'Drop In'],
])('%s', (_, Sheet, firstTitle) => {
  test('shows its products under "Choose a Package"; an empty list is an empty sheet', () => {
    const view = renderWithApp(
      <Sheet
        visible
        packageOptions={OPTIONS}
        selectionMode="buy"
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Choose a Package')).toBeTruthy();
    expect(screen.getByRole('button', { name: firstTitle })).toBeTruthy();
    view.rerender(
      <Sheet
        visible
        packageOptions={[]}
        selectionMode="buy"
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // Comparing the full list of button labels proves that no row is left, which a search for one
    // title would not.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dismiss',
      'Close',
    ]);
  });

  // Each way out gets a fresh render, and the exact count of one would expose a close that fires
  // twice.
  test.each([
    ['a tap above', tapOutside],
    ['its close control', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a back request', requestBack],
  ])('%s calls onClose and nothing else', (__, close) => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    renderWithApp(<Sheet visible packages={PACKAGES} onSelect={onSelect} onClose={onClose} />);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
