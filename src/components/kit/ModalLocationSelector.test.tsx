/*
 * Renders the studio picker under fake timers with FlatList's scrollToIndex replaced, so the
 * delayed scroll can be checked as an index without any real layout. Each case goes through show,
 * which fills in default props, mounts the sheet and moves the clock on, and hands back the props
 * so their mocks can be inspected. The rows and marked helpers then read the labels drawn and the
 * labels checked from the accessibility tree.
 */
import { FlatList } from 'react-native';

import ModalLocationSelector, { type LocationChoice } from './ModalLocationSelector';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import brandConfig from '../../config/brand';

/**
 * The list is sorted neither by market nor by nickname, so rows left as received can be told from
 * rows put in market order.
 */
const studios: LocationChoice[] = [
  { ClientID: 7, LocationID: 3, Nickname: 'Soho', MarketName: 'London' },
  { ClientID: 7, LocationID: 1, Nickname: 'Angel', MarketName: 'London' },
  { ClientID: 9, LocationID: 2, Nickname: 'Deansgate', MarketName: 'Manchester' },
  { ClientID: 9, LocationID: 4, Nickname: 'Ancoats', MarketName: 'Bristol' },
];

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Taken from the component's own signature, where the generic T falls back to its constraint,
 * LocationChoice.
 */
type Props = Parameters<typeof ModalLocationSelector>[0];
function show(more: Partial<Props>) {
  const props: Props = {
    visible: true,
    locations: studios,
    onSelect: jest.fn(),
    onClose: jest.fn(),
    ...more,
  };
  renderWithApp(<ModalLocationSelector {...props} />);
  // The scroll waits on a timer, so without this step the scroll expectations would run before it
  // had a chance to fire.
  act(() => jest.advanceTimersByTime(500));
  return props;
}
const rows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel);
const marked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((row) => row.props.accessibilityLabel);

test.each([[[]], [null]])(
  'with the locations %j nothing is drawn, even while visible',
  (locations) => {
    show({ locations });
    expect(screen.toJSON()).toBeNull();
  },
);

// The text '4' marks nothing because the bare comparison is strict and LocationID is the number 4;
// the number 4 marks Ancoats. Neither scrolls, since the scroll looks for the joined form alone,
// here '9-2' at index 2.
test.each([
  ['a joined identifier', '9-2', ['Deansgate'], 2],
  ['a bare LocationID as text', '4', [], undefined],
  ['a bare LocationID', 4, ['Ancoats'], undefined],
  ['an identifier no studio has', '1-1', [], undefined],
])(
  'given %s it marks the row and scrolls only to a joined one',
  (_name, locationId, rowsMarked, index) => {
    show({ locationId });
    expect(screen.getByRole('header', { name: 'Select Location' })).toBeTruthy();
    expect(rows()).toEqual(['Soho', 'Angel', 'Deansgate', 'Ancoats']);
    expect(marked()).toEqual(rowsMarked);
    if (index === undefined) expect(scrollToIndex).not.toHaveBeenCalled();
    else expect(scrollToIndex).toHaveBeenCalledWith({ index, viewPosition: 0.5 });
  },
);

test('with market names on, rows read "Market - Nickname" in market order and the scroll follows', () => {
  // The flag is read at render, so it must be replaced before show; restoreAllMocks puts it back
  // afterwards.
  jest.replaceProperty(brandConfig, 'UI_LOCATION_WITH_MARKET', true);
  show({ locationId: '7-3' });
  expect(rows()).toEqual([
    'Bristol - Ancoats',
    'London - Angel',
    'London - Soho',
    'Manchester - Deansgate',
  ]);
  // 7-3 is Soho, first in the received list but third once sorted, so index 2 shows that the
  // scroll counts in the sorted rows.
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, viewPosition: 0.5 });
});

test.each([
  [false, 1],
  [true, 0],
])(
  'with preventCloseOnSelect %s a choice reports the studio and closes %s times',
  (prevent, closes) => {
    const props = show({ preventCloseOnSelect: prevent, title: 'Home Studio' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Angel' }));
    // The caller gets the whole studio object, not its identifier.
    expect(props.onSelect).toHaveBeenCalledWith(studios[1]);
    expect(props.onClose).toHaveBeenCalledTimes(closes);
    expect(screen.getByRole('header', { name: 'Home Studio' })).toBeTruthy();
  },
);
