/*
 * Checks where leaveSignIn leads for a given previous screen and member. Both are put in the store
 * first, because it reads them when called, and the navigation object only records its calls.
 */
import { setAction } from '../store';
import { leaveSignIn } from './routes';

const signedOut = { clientId: null, personId: null };
const signedIn = { clientId: '12', personId: '34' };

describe('leaveSignIn', () => {
  test.each([
    ['after another screen', 'Auth', signedOut, null],
    ['first after start-up, signed out', 'Splash', signedOut, 'Auth'],
    ['after the offline screen', 'Internet', signedOut, 'Auth'],
    ['after the update screen', 'UpdateApp', signedOut, 'Auth'],
    ['first after start-up, signed in', 'Splash', signedIn, 'Home'],
    ['with no screen before', '', signedOut, 'Auth'],
  ])('%s: back in the history, else to %s', (_case, previousScreen, user, route) => {
    // Only clientId decides between "Home" and "Auth"; personId plays no part in it.
    setAction('user', user);
    setAction('screens', { previousScreen });
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    leaveSignIn(navigation);
    // A null route stands for going back. Each branch also rules out the other call, so doing both
    // would fail.
    if (route) {
      expect(navigation.navigate).toHaveBeenCalledWith(route);
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});
