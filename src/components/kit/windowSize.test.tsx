/*
 * Checks that mounted kit components follow the window's size instead of keeping the one they were
 * first drawn with. A table gives each case its name, its element, a way to find the sized view
 * and the style expected for a given window. One shared test draws the element at desktop size,
 * resizes to phone size without rendering again, and compares the style both times.
 */
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import BottomSheet from './BottomSheet';
import Carousel from './Carousel';
import HeaderTabs from './HeaderTabs';
import ModalDialog from './ModalDialog';
import Toast from './Toast';
import { act, renderWithApp, screen } from '../../../test/render';
import { setAction } from '../../store';
import { scale } from '../../theme';

/**
 * The two windows differ in width and in height, so a stale value of either one fails the second
 * comparison.
 */
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

/**
 * Setting the dimensions notifies the mounted components, and `act` finishes their redraw before
 * this returns.
 */
function resize(size: { width: number; height: number }) {
  act(() => {
    Dimensions.set({ window: { ...size, scale: 1, fontScale: 1 } });
  });
}

/**
 * Merges a style array into one object, so a case can compare single properties wherever they were
 * set.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle);
// The view that directly holds the given text.
const holderOf = (text: string) => screen.getByText(text).parent!.parent!;

/**
 * In the order `test.each` passes them on. The finder is a function because the view is looked up
 * afresh after the resize.
 */
type Case = [
  string,
  () => ReactElement,
  () => { props: { style?: unknown } },
  (size: { width: number; height: number }) => Partial<ViewStyle>,
];

/**
 * The dialog card, for example, goes from 1280 / 1.25 = 1024 wide to 390 / 1.25 = 312. The
 * carousel is found by the opacity handed to it in `containerStyle`.
 */
const cases: Case[] = [
  [
    'the dialog card is the window width / 1.25 wide, at most its height less 100',
    () => (
      <ModalDialog visible onClose={jest.fn()}>
        <Text>Card</Text>
      </ModalDialog>
    ),
    () => holderOf('Card'),
    ({ width, height }) => ({ width: width / 1.25, maxHeight: height - scale(100) }),
  ],
  [
    'the bottom sheet is at most the window height less 200',
    () => (
      <BottomSheet visible onClose={jest.fn()}>
        <Text>Sheet</Text>
      </BottomSheet>
    ),
    () => holderOf('Sheet'),
    ({ height }) => ({ maxHeight: height - scale(200) }),
  ],
  [
    'the toast is at most the window width less 40',
    () => {
      // Written just before the element is rendered, so the toast has its text at the first
      // drawing.
      setAction('toast', { text: 'Saved.' });
      return <Toast />;
    },
    () => holderOf('Saved.'),
    ({ width }) => ({ maxWidth: width - scale(40) }),
  ],
  [
    'two header tabs share the window less the margins',
    () => <HeaderTabs tabs={['PACKAGES', 'HISTORY']} onSelectTab={jest.fn()} />,
    () => screen.getAllByRole('tab')[0],
    ({ width }) => ({ width: width / 2 - scale(40) }),
  ],
  [
    'a carousel without its own width is the window wide',
    () => (
      <Carousel
        data={['a']}
        itemWidth={100}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>{item}</Text>}
        containerStyle={{ opacity: 1 }}
      />
    ),
    () => screen.UNSAFE_getAllByType(View).find((view) => styleOf(view).opacity === 1)!,
    ({ width }) => ({ width }),
  ],
];

describe('kit sizes follow the window while shown', () => {
  // Read before a test resizes anything and put back after each one, so the cases do not affect
  // one another.
  const initial = Dimensions.get('window');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    resize(initial);
    // The toast case leaves its 4000 ms timer pending. Running it here empties the slice while the
    // fake clock is still in place.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test.each(cases)('%s', (_, render, find, expected) => {
    resize(DESKTOP);
    renderWithApp(render());
    expect(styleOf(find())).toMatchObject(expected(DESKTOP));
    resize(PHONE);
    expect(styleOf(find())).toMatchObject(expected(PHONE));
  });
});
