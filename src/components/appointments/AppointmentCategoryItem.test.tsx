import { SvgUri } from 'react-native-svg';

import { act, renderWithApp, screen } from '../../../test/render';
import AppointmentCategoryItem from './AppointmentCategoryItem';

// The letter is hidden from screen readers: the card's label names the category.
const letter = () => screen.queryByText('R', { includeHiddenElements: true });
const CATEGORY = { CategoryID: 'ac2', ClientID: '1001', LocationID: '1', Name: 'recovery' };

describe("a category's tile", () => {
  test.each([
    ['no picture', ''],
    ['a blank picture address', '  '],
    ['a picture address that is no text', { url: 'x' }],
  ])('with %s shows the first letter of the name', (_, Icon) => {
    renderWithApp(<AppointmentCategoryItem {...CATEGORY} Icon={Icon as string} />);
    expect(letter()).not.toBeNull();
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.getByRole('button', { name: 'recovery' })).toBeTruthy();
  });

  test('shows its picture, and the letter once the picture fails to load', async () => {
    renderWithApp(<AppointmentCategoryItem {...CATEGORY} Icon="https://img.example/r.svg" />);
    const picture = screen.UNSAFE_getByType(SvgUri);
    expect(picture.props.uri).toBe('https://img.example/r.svg');
    expect(letter()).toBeNull();
    await act(async () => picture.props.onError(new Error('404')));
    expect(letter()).not.toBeNull();
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
  });
});
