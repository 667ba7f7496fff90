/*
 * Runs the four information screens through one scenario: render signed out, see the loading flag,
 * let the content arrive, then check title, request and text. The API is replaced by a spy, while
 * the store is the real one shared by the cases.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import Faq from '../../screens/Faq';
import PrivacyPolicy from '../../screens/PrivacyPolicy';
import RefundPolicy from '../../screens/RefundPolicy';
import Terms from '../../screens/Terms';
import { act, renderWithApp, screen } from '../../../test/render';
import { API } from '../../api';
import { cleanAction, getState } from '../../store';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

beforeEach(() => {
  // Restoring comes first, so it undoes the last case's getContent spy and cannot wipe the return
  // values set below.
  jest.restoreAllMocks();
  (useNavigation as jest.Mock).mockReturnValue({ navigate: jest.fn(), dispatch: jest.fn() });
  (useRoute as jest.Mock).mockReturnValue({ key: 'Terms', name: 'Terms' });
  // The store outlives a test, and the missing tab bar depends on nobody being signed in.
  cleanAction('user');
});

test.each([
  [Faq, 'FAQ', 'faqs'],
  [PrivacyPolicy, 'Privacy', 'privacypolicy'],
  [RefundPolicy, 'Refund Policy', 'refundpolicy'],
  [Terms, 'Terms and Conditions', 'termsconditions'],
])(
  '%p shows "%s" and loads "%s", without the tab bar when signed out',
  async (Page, title, Label) => {
    const getContent = jest
      .spyOn(API, 'getContent')
      .mockResolvedValue({ Content: `<p>The ${Label} page.</p>` });
    renderWithApp(<Page />);
    // Read before the mocked promise can settle, so the flag must be raised during the first
    // render and its effects.
    expect(getState().loading).toBe(true);
    // An empty async act gives the resolved promise and the state updates after it time to finish.
    await act(async () => {});
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(getContent).toHaveBeenCalledWith({ Label });
    expect(screen.getByText(`The ${Label} page.`)).toBeTruthy();
    expect(getState().loading).toBe(false);
    expect(screen.queryByRole('tablist')).toBeNull();
  },
);
