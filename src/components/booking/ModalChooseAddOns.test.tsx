import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/render';
import ModalChooseAddOns from './ModalChooseAddOns';
import ModalChooseAppointmentAddOns from '../appointments/ModalChooseAppointmentAddOns';

const CLASS_ADDONS = [
  { ProductID: 'a1', Heading: 'Towel Service', Price: 3 },
  { ProductID: 'a2', Heading: 'Shoe Rental', Price: 5 },
];
const APPOINTMENT_ADDONS = [
  { AddonID: 7, ProductID: 'same', Name: 'Cupping' },
  { AddonID: 8, ProductID: 'same', Name: 'Hot Stones' },
];

const handlers = () => ({
  onSelect: jest.fn(),
  onContinue: jest.fn(),
  onSkip: jest.fn(),
  onClose: jest.fn(),
});

const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState.checked;

test('a class add-on row shows its price and reports "add" or "remove" without changing itself', () => {
  const props = handlers();
  renderWithApp(
    <ModalChooseAddOns
      visible
      addOns={CLASS_ADDONS}
      selectedAddOns={[{ ProductID: 'a2' }]}
      {...props}
    />,
  );
  expect(screen.getByText('Choose Add Ons')).toBeTruthy();
  expect(screen.getByText('$3')).toBeTruthy();
  // Each row is named by what it shows, its price included.
  expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
    'Towel Service, $3',
    'Shoe Rental, $5',
  ]);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Towel Service' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Shoe Rental' }));
  expect(props.onSelect.mock.calls).toEqual([
    [CLASS_ADDONS[0], 'add'],
    [CLASS_ADDONS[1], 'remove'],
  ]);
  expect([checked('Towel Service'), checked('Shoe Rental')]).toEqual([false, true]);
});

test('"Continue" and "No Thanks" call their handlers and leave the sheet to the caller', () => {
  const props = handlers();
  renderWithApp(<ModalChooseAddOns visible addOns={CLASS_ADDONS} {...props} />);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  fireEvent.press(screen.getByRole('button', { name: 'No Thanks' }));
  expect(props.onContinue).toHaveBeenCalledTimes(1);
  expect(props.onSkip).toHaveBeenCalledTimes(1);
  expect(props.onClose).not.toHaveBeenCalled();
  expect(screen.getByText('Choose Add Ons')).toBeTruthy();
});

test('appointment add-ons are told apart by AddonID and show no price', () => {
  const props = handlers();
  renderWithApp(
    <ModalChooseAppointmentAddOns
      visible
      addOns={APPOINTMENT_ADDONS}
      selectedAddOns={[{ AddonID: '8' }]}
      {...props}
    />,
  );
  expect([checked('Cupping'), checked('Hot Stones')]).toEqual([false, true]);
  expect(screen.queryByText(/\$/)).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cupping' }));
  expect(props.onSelect).toHaveBeenCalledWith(APPOINTMENT_ADDONS[0], 'add');
});
