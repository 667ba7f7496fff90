/*
 * Checks the rules that the kit's sheets share: a sheet asks to close through onClose but stays
 * until its caller hides it, and its title is its accessible name. The sheets table pairs each
 * name with a function that builds the sheet and a flag for a Close button, and the parameterised
 * tests draw on it. Other tests use BottomSheet directly for its late mounting, the keyboard and
 * the toast. The keyboard hook and the HTML content are mocked, and timers are faked for each
 * test.
 */
import type { ReactElement } from 'react';
import { Keyboard, Modal, Text } from 'react-native';

import BottomSheet from './BottomSheet';
import ModalDialog from './ModalDialog';
import ModalClassDescription from './ModalClassDescription';
import ModalFilterSelector from './ModalFilterSelector';
import ModalLocationSelector from './ModalLocationSelector';
import ModalSelector from './ModalSelector';
import {
  act,
  fireEvent,
  renderWithApp,
  requestBack,
  screen,
  tapOutside,
} from '../../../test/render';
import { useKeyboardListener } from '../../hooks/useKeyboardListener';
import { cleanAction, setAction } from '../../store';

// Shows the html as plain text, so the description sheet renders without the real HTML component.
// The factory requires react-native itself because jest.mock runs before the imports.
jest.mock('./HTMLContent', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: ({ html }: { html?: string }) => <Text>{html}</Text> };
});
// Reports a closed keyboard by default, so a tap above a sheet means closing; the keyboard tests
// below override it.
jest.mock('../../hooks/useKeyboardListener', () => {
  const { Animated } = require('react-native');
  const height = new Animated.Value(0);
  return { useKeyboardListener: jest.fn(() => ({ height, open: false })) };
});

const studios = [
  { ClientID: 1, LocationID: 10, Nickname: 'Riverside' },
  { ClientID: 1, LocationID: 11, Nickname: 'Hilltop' },
];

// Every sheet of the kit, shown, with the close handler it was given.
const sheets: [string, (onClose: () => void, visible?: boolean) => ReactElement, boolean][] = [
  [
    'ModalSelector',
    (onClose, visible = true) => (
      <ModalSelector
        visible={visible}
        title="Select Country"
        data={[{ Label: 'Peru', Value: 'PE' }]}
        onSelect={() => {}}
        onClose={onClose}
      />
    ),
    false,
  ],
  [
    'ModalLocationSelector',
    (onClose, visible = true) => (
      <ModalLocationSelector
        visible={visible}
        locations={studios}
        onSelect={() => {}}
        onClose={onClose}
      />
    ),
    true,
  ],
  [
    'ModalFilterSelector',
    (onClose, visible = true) => (
      <ModalFilterSelector
        visible={visible}
        title="Select Coaches"
        items={['Kim']}
        getItem={(name) => ({ text: name, selected: false })}
        keyExtractor={(name) => name}
        onSearch={() => []}
        onSelect={() => {}}
        onClose={onClose}
      />
    ),
    true,
  ],
  [
    'ModalClassDescription',
    (onClose, visible = true) => (
      <ModalClassDescription
        visible={visible}
        details={{ Name: 'Spin', Description: '<p>Ride.</p>' }}
        onClose={onClose}
      />
    ),
    true,
  ],
];

/**
 * Every sheet gets the first two ways; the glyph is added only where the flag is true.
 * ModalSelector runs two cases and the other three sheets run three each, 11 in all.
 */
const ways = (hasCloseGlyph: boolean) =>
  [
    ['a tap above the sheet', tapOutside],
    ['a back request', requestBack],
    ...(hasCloseGlyph
      ? [['the banner glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))]]
      : []),
  ] as [string, () => void][];

// A toast clears itself on a 4 s timer; on the fake clock it cannot reach a later test or outlive
// the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(sheets)('%s', (_name, sheet, hasCloseGlyph) => {
  test.each(ways(hasCloseGlyph))('closes by %s, only through onClose', (_way, close) => {
    const onClose = jest.fn();
    renderWithApp(sheet(onClose));
    close();
    // Exactly once, so a close path that reaches the handler twice fails too.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller decides: the sheet is still there until `visible` turns false.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  test('shows nothing once its caller hides it', () => {
    renderWithApp(sheet(() => {}));
    // Found first, so that its absence after the rerender proves the sheet went away.
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
    screen.rerender(sheet(() => {}, false));
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
  });
});

// A window that never shows costs its screen nothing; once shown it stays, so closing animates.
test.each([
  ['BottomSheet', BottomSheet],
  ['ModalDialog', ModalDialog],
])('%s draws no window until it first shows, then keeps it while hidden', (_name, Window) => {
  // Each step renders the same element type, so rerender updates one mounted window, which can
  // then remember that it has been shown.
  const shown = (visible: boolean) => (
    <Window visible={visible} onClose={() => {}}>
      <Text>Inside</Text>
    </Window>
  );
  renderWithApp(shown(false));
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  screen.rerender(shown(true));
  expect(screen.getByText('Inside')).toBeTruthy();
  screen.rerender(shown(false));
  // UNSAFE_getByType throws without a match, so this also proves the window is still mounted.
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});

// A reader announces a sheet by its banner's title as it opens.
test.each([
  ['ModalSelector', 'Select Country'],
  ['ModalLocationSelector', 'Select Location'],
  ['ModalFilterSelector', 'Select Coaches'],
  ['ModalClassDescription', 'Spin'],
])('%s is named by its banner title', (name, title) => {
  // A name that is not in the table fails here at once, as undefined cannot be destructured.
  const [, sheet] = sheets.find(([sheetName]) => sheetName === name)!;
  renderWithApp(sheet(() => {}));
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(title);
});

test('a title given to the sheet names it', () => {
  renderWithApp(
    <BottomSheet visible title="Request a Song" onClose={() => {}}>
      <Text>Message</Text>
    </BottomSheet>,
  );
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Request a Song');
});

describe('a sheet with text fields', () => {
  const keyboard = jest.mocked(useKeyboardListener);
  // Drops the return value set by each case, so an open keyboard does not carry over to the next.
  afterEach(() => keyboard.mockReset());

  // The last two columns are the expected calls: one tap does one thing, either dismissing the
  // keyboard or closing the sheet, never both.
  test.each([
    [true, 'dismisses the keyboard', 1, 0],
    [false, 'closes the sheet', 0, 1],
  ])('with the keyboard open %s, a tap above it %s', (open, _what, dismissals, closes) => {
    const { Animated } = require('react-native');
    keyboard.mockReturnValue({ height: new Animated.Value(0), open });
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onClose = jest.fn();
    renderWithApp(
      <BottomSheet visible keyboardAware onClose={onClose}>
        <Text>Message</Text>
      </BottomSheet>,
    );
    tapOutside();
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    expect(onClose).toHaveBeenCalledTimes(closes);
    dismiss.mockRestore();
  });
});

test('a sheet that reports something shows the toast inside its own window', () => {
  renderWithApp(
    <BottomSheet visible withToast onClose={() => {}}>
      <Text>Help</Text>
    </BottomSheet>,
  );
  act(() => setAction('toast', { text: 'Message sent.' }));
  // The toast lies inside the modal window, not under it.
  let node = screen.getByText('Message sent.').parent;
  // Climbs from the text to the nearest Modal. For a toast drawn outside the window the climb
  // would run past the root, leave node null and fail the check below.
  while (node && node.type !== Modal) node = node.parent;
  expect(node).not.toBeNull();
  // The store outlives the test, so the toast is taken out again.
  act(() => cleanAction('toast'));
});
