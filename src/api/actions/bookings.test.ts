/*
 * Runs loadFamilyBookings with five pairs of replies and checks what reaches its handlers and the
 * store's toast. The family share is refused or fails in each case, while the member's own share
 * is a list, a refusal or a failure. Only the two API methods and logError are replaced, so the
 * request flow and the merging of the shares run for real.
 */
import { API } from '..';
import { CLASSES_FAILURE, loadFamilyBookings } from './bookings';
import { cleanAction, getState, setAction } from '../../store';

jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));

const own = { Name: 'Ride', StartDateTime: '2031-01-06 07:00:00', FirstName: 'Jordan' };
const refused = { code: 500, message: 'Internal error' };
const down = new Error('down');

beforeEach(() => {
  cleanAction('toast');
  setAction('user', { clientId: '1001', personId: '50001' });
});
afterEach(() => jest.restoreAllMocks());

describe('the family bookings load', () => {
  test.each<[string, unknown, unknown, string | null]>([
    ['a refused family share leaves it out', refused, [own], null],
    ['a failed family share leaves it out', down, [own], null],
    ['two refusals are told with the message', refused, refused, 'Internal error'],
    ['a failure and a refusal are told with the message', down, refused, 'Internal error'],
    ['two failures are told with the fixed text', down, down, CLASSES_FAILURE],
  ])('%s', async (_, family, mine, told) => {
    // The throw sits in an async function, so an Error becomes a rejected promise like a failed
    // call, while a refusal resolves like an ordinary reply.
    const answer = (reply: unknown) => async () => {
      if (reply instanceof Error) throw reply;
      return reply as never;
    };
    jest.spyOn(API, 'getUserFamilyClasses').mockImplementation(answer(family));
    jest.spyOn(API, 'getUserClasses').mockImplementation(answer(mine));
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    await loadFamilyBookings({ FutureOnly: true, Type: 'Both' }, { onLoaded, onFailed });
    if (told === null) {
      expect(onLoaded).toHaveBeenCalledWith({
        classes: [own],
        family: [{ FirstName: 'Jordan', LastName: undefined, PersonID: undefined }],
      });
      expect(getState().toast.text).toBe('');
    } else {
      // With the family share down and the own share refused, the first share that answered
      // supplies the text: "Internal error", not CLASSES_FAILURE.
      expect(onLoaded).not.toHaveBeenCalled();
      expect(onFailed).toHaveBeenCalledWith(told);
      expect(getState().toast).toEqual({ text: told, type: 'danger' });
    }
  });
});
