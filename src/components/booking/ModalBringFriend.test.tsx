import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import brandConfig from '../../config/brand';
import { cleanAction, getState } from '../../store';
import ModalBringFriend, { NOT_AVAILABLE } from './ModalBringFriend';

jest.mock('../../api', () => ({
  API: { createClassPreBook: jest.fn(), createClassBookingFriend: jest.fn() },
}));
// The card form is its own module; here it only reports a stored card.
jest.mock('../account/InputBilling', () => {
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ onUpdated }: { onUpdated: () => void }) => (
      <Pressable accessibilityRole="button" accessibilityLabel="Update" onPress={onUpdated}>
        <Text>Card form</Text>
      </Pressable>
    ),
  };
});

const { API } = jest.requireMock('../../api') as {
  API: { createClassPreBook: jest.Mock; createClassBookingFriend: jest.Mock };
};

const CLASS = {
  ClientID: '1001',
  RegistrationID: '1005',
  Name: 'Ride',
  StartDateTime: '2027-03-05 06:30:00',
  Coach: { FirstName: 'Jane', LastName: 'Smith' },
  PackageID: 'pkg1',
};
const OPTIONS = [
  { ProductID: 'p10', Heading: 'Guest Pass', Price: 20 },
  { ProductID: 'p11', Heading: 'Two Guest Passes', Price: 35 },
];
const GUEST = {
  'First Name': 'Casey',
  'Last Name': 'Lee',
  'Mobile Phone': '2065550142',
  'Email Address': 'casey@example.com',
};
const GUEST_RECORD = {
  CellPhone: '2065550142',
  Email: 'casey@example.com',
  FirstName: 'Casey',
  LastName: 'Lee',
};

// A toast clears itself on a 4 s timer; on the fake clock it cannot reach a later test or outlive
// the file.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  jest.clearAllMocks();
  ['toast', 'activeButton', 'user'].forEach((key) => cleanAction(key as never));
});

async function open(prebook: unknown, classInfo: object = CLASS) {
  if (prebook instanceof Error) API.createClassPreBook.mockRejectedValue(prebook);
  else API.createClassPreBook.mockResolvedValue(prebook);
  const onClose = jest.fn();
  const view = renderWithApp(
    <ModalBringFriend classInfo={classInfo as never} onClose={onClose} alternateStyling />,
  );
  await act(async () => {});
  return { onClose, view };
}

function fillGuest() {
  for (const [label, text] of Object.entries(GUEST)) {
    const field = screen.getByLabelText(label);
    fireEvent(field, 'focus');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  }
}

const submit = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
};
const checking = () => screen.queryByTestId('bring-friend-checking') !== null;

describe('the availability check', () => {
  test.each([
    ['no credits and no options', { PackageCount: 0, PackageOptions: [] }, NOT_AVAILABLE],
    ['a failed check', new Error('offline'), 'Unable to check available package options.'],
    [
      'a refused check',
      { code: 403, message: 'Guests are not allowed.' },
      'Guests are not allowed.',
    ],
    [
      'options that are no list',
      { PackageCount: 0, PackageOptions: 'p10' },
      'Unable to check available package options.',
    ],
  ])('%s: a message and the sheet closes', async (_, prebook, text) => {
    const { onClose } = await open(prebook);
    expect(getState().toast.text).toBe(text);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test("asks for the guest's place with Friend true, for the booked person", async () => {
    await open({ PackageCount: 1 }, { ...CLASS, PersonClientID: '1001', PersonID: '70001' });
    expect(API.createClassPreBook).toHaveBeenCalledWith({
      ClientID: '1001',
      Friend: true,
      PersonClientID: '1001',
      PersonID: '70001',
      RegistrationID: '1005',
    });
    expect(checking()).toBe(false);
  });

  test('a reply after the sheet has closed is dropped', async () => {
    let answer: (reply: unknown) => void = () => {};
    API.createClassPreBook.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onClose = jest.fn();
    const view = renderWithApp(<ModalBringFriend classInfo={CLASS} onClose={onClose} />);
    view.unmount();
    await act(async () => answer({ PackageCount: 0 }));
    expect(onClose).not.toHaveBeenCalled();
    expect(getState().toast.text).toBe('');
  });
});

describe('options to buy', () => {
  test('the no-packages intro and a tick row per option; one must be ticked', async () => {
    API.createClassBookingFriend.mockResolvedValue({ Status: 'Success' });
    const { onClose } = await open({ PackageCount: 0, PackageOptions: OPTIONS });
    expect(screen.getByText(brandConfig.STRING_BRING_FRIEND_INTRO_NO_PACKAGES!)).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    fillGuest();
    await submit();
    expect(getState().toast.text).toBe('Please select a package to purchase.');
    expect(API.createClassBookingFriend).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.busy).toBe(
      false,
    );

    fireEvent.press(screen.getByRole('checkbox', { name: 'Two Guest Passes' }));
    await submit();
    expect(API.createClassBookingFriend).toHaveBeenCalledWith({
      classInfo: {
        ClientID: '1001',
        PackageID: 'pkg1',
        PersonClientID: undefined,
        PersonID: undefined,
        RegistrationID: '1005',
        ProductID: 'p11',
      },
      friendInfo: GUEST_RECORD,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('with credits', () => {
  test("the intro, no option rows, the member's package; success closes without a message", async () => {
    API.createClassBookingFriend.mockResolvedValue({
      Status: 'Success',
      message: 'Casey is booked.',
    });
    const { onClose } = await open({ PackageCount: 2, PackageOptions: OPTIONS });
    expect(screen.getByText(brandConfig.STRING_BRING_FRIEND_INTRO!)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fillGuest();
    await submit();
    const [[{ classInfo }]] = API.createClassBookingFriend.mock.calls;
    expect(classInfo).toMatchObject({ PackageID: 'pkg1' });
    expect(classInfo).not.toHaveProperty('ProductID');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getState().toast.text).toBe('');
  });

  test.each([
    [
      'a refusal shows the server message',
      { code: 400, message: 'This class is full.' },
      'This class is full.',
    ],
    ['a thrown call', new Error('offline'), 'Unable to book friend.'],
  ])('%s and keeps the form', async (_, reply, text) => {
    if (reply instanceof Error) API.createClassBookingFriend.mockRejectedValue(reply);
    else API.createClassBookingFriend.mockResolvedValue(reply);
    const { onClose } = await open({ PackageCount: 1 });
    fillGuest();
    await submit();
    expect(getState().toast.text).toBe(text);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.busy).toBe(
      false,
    );
  });

  test('508: the card form, then the same guest booked again without retyping', async () => {
    API.createClassBookingFriend
      .mockResolvedValueOnce({ code: 508, message: 'Please add a card.' })
      .mockResolvedValueOnce({ Status: 'Success' });
    const { onClose } = await open({ PackageCount: 1 });
    fillGuest();
    await submit();
    expect(getState().toast.text).toBe('Please add a card.');
    expect(screen.getByText('Card form')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(API.createClassBookingFriend).toHaveBeenCalledTimes(2);
    expect(API.createClassBookingFriend.mock.calls[1][0].friendInfo).toEqual(GUEST_RECORD);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a failed retry removes the checking overlay and shows the form again', async () => {
    API.createClassBookingFriend
      .mockResolvedValueOnce({ code: 508, message: 'Please add a card.' })
      .mockRejectedValueOnce(new Error('offline'));
    await open({ PackageCount: 1 });
    fillGuest();
    await submit();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(checking()).toBe(false);
    expect(getState().toast.text).toBe('Unable to book friend.');
    expect(screen.queryByText('Card form')).toBeNull();
  });
});
