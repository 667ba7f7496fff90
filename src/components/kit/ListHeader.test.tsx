/*
 * Checks that the list header draws its description only when there is one.
 */
import { Text } from 'react-native';

import ListHeader from './ListHeader';
import { renderWithApp, screen } from '../../../test/render';

describe('ListHeader', () => {
  test('with the empty description draws only the title row', () => {
    renderWithApp(<ListHeader title="Earn Rewards" titleComponent={<Text>120 pts</Text>} />);
    expect(screen.getByRole('header', { name: 'Earn Rewards' })).toBeTruthy();
    // Comparing the children of every `Text` in order also catches a stray empty description,
    // which a query by text could miss.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual([
      'Earn Rewards',
      '120 pts',
    ]);
  });

  test('draws the description under the title', () => {
    renderWithApp(<ListHeader title="Redeem Rewards" description="Spend your points." />);
    expect(screen.getByText('Spend your points.')).toBeTruthy();
  });
});
