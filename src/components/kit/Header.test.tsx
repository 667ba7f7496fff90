/*
 * Checks Header and HeaderTabs through roles, labels, accessibility state and presses. The focus
 * helper and useNavigation are mocked, so the tests see the calls a header makes without a
 * navigator around it. Header's focus call waits for a frame, which fake timers release on demand,
 * while HeaderTabs gets its selection from outside and tabCount is called directly.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../../test/render';
import { focusElement } from '../../platform/focus';
import { scale, width } from '../../theme';
import Header from './Header';
import HeaderTabs, { tabCount } from './HeaderTabs';

jest.mock('../../platform/focus', () => ({ focusElement: jest.fn() }));
// The rest of the module stays real, so DrawerActions still builds the action that the menu test
// looks for.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

describe('Header', () => {
  test('its title takes the reader’s focus once the screen has drawn, and not after it left', () => {
    // Header asks for the focus inside requestAnimationFrame; the fake clock holds that call back
    // until the pending timers run.
    jest.useFakeTimers();
    try {
      const { unmount } = renderWithApp(<Header title="Schedule" />);
      expect(focusElement).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(focusElement).toHaveBeenCalledTimes(1);
      expect(jest.mocked(focusElement).mock.calls[0][0]).toBeTruthy();
      // This header unmounts before its frame comes, so the effect's cleanup cancels the frame and
      // the count stays at 1.
      renderWithApp(<Header title="Bookings" />).unmount();
      act(() => jest.runOnlyPendingTimers());
      expect(focusElement).toHaveBeenCalledTimes(1);
      unmount();
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  test('its menu button toggles the drawer', () => {
    const dispatch = jest.fn();
    (useNavigation as jest.Mock).mockReturnValue({ dispatch });
    renderWithApp(<Header menu title="Schedule" />);
    expect(screen.getByRole('header', { name: 'Schedule' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'TOGGLE_DRAWER' }));
  });

  test.each([
    ['without', undefined, true],
    ['with', jest.fn(), false],
  ])('%s a press, the right glyph is disabled: %s', (_, rightIconPress, disabled) => {
    renderWithApp(<Header rightIcon="clear" rightIconPress={rightIconPress} />);
    const glyph = screen.getByRole('button', { name: 'Close' });
    expect(glyph.props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(glyph);
    // Without a handler the press merely has to pass without an error.
    if (rightIconPress) expect(rightIconPress).toHaveBeenCalled();
  });
});

describe('HeaderTabs', () => {
  test.each([
    ['two tabs share the window less the margins', ['PACKAGES', 'HISTORY'], width / 2 - scale(40)],
    ['three tabs are as wide as their labels', ['LEVEL', 'EARN', 'REDEEM'], undefined],
  ])('%s', (_, tabs, tabWidth) => {
    renderWithApp(<HeaderTabs tabs={tabs} selectedTab={tabs[0]} onSelectTab={jest.fn()} />);
    for (const tab of screen.getAllByRole('tab'))
      expect(StyleSheet.flatten(tab.props.style).width).toBe(tabWidth);
  });

  test('marks the selected tab and reports presses without keeping a choice', () => {
    const onSelectTab = jest.fn();
    renderWithApp(
      <HeaderTabs tabs={['LEVEL', 'EARN']} selectedTab="EARN" onSelectTab={onSelectTab} />,
    );
    const [level, earn] = screen.getAllByRole('tab');
    expect(earn.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(level);
    expect(onSelectTab).toHaveBeenCalledWith('LEVEL');
    // The selectedTab prop still says EARN, so pressing LEVEL must not move the mark.
    expect(earn.props.accessibilityState).toEqual({ selected: true });
  });

  // A count of 0, a count for another tab and no list at all each end in null, which draws no
  // badge.
  test.each([
    [[{ tab: 'EARN', count: 3 }], 3],
    [[{ tab: 'EARN', count: 0 }], null],
    [[{ tab: 'LEVEL', count: 2 }], null],
    [undefined, null],
  ])('counts %j give the EARN tab the badge %p', (counts, badge) => {
    expect(tabCount('EARN', counts)).toBe(badge);
  });
});
