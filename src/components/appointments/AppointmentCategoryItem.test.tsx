/*
 * Renders a category's tile through `renderWithApp` and checks which of its two visuals is on
 * screen: the remote picture or the calendar glyph. The cases cover icons that never lead to a
 * picture, and a picture that is shown at first and then fails.
 */
import { SvgUri } from 'react-native-svg';

import { act, renderWithApp, screen } from '../../../test/render';
import AppointmentCategoryItem from './AppointmentCategoryItem';
import { glyphCode } from '../../assets/media/fitnessGlyphs';

// The stand-in glyph is hidden from screen readers: the card's label names the category.
const standIn = () =>
  screen.queryByText(String.fromCodePoint(glyphCode('event')!), { includeHiddenElements: true });
const CATEGORY = { CategoryID: 'ac2', ClientID: '1001', LocationID: '1', Name: 'recovery' };

describe("a category's tile", () => {
  afterEach(() => jest.restoreAllMocks());

  // The tile trims a string icon and treats a value of another type as empty, so '  ' and { url:
  // 'x' } both end as '' and no picture is attempted.
  test.each([
    ['no picture', ''],
    ['a blank picture address', '  '],
    ['a picture address that is no text', { url: 'x' }],
  ])('with %s shows the stand-in glyph', (_, Icon) => {
    renderWithApp(<AppointmentCategoryItem {...CATEGORY} Icon={Icon as string} />);
    expect(standIn()).not.toBeNull();
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.getByRole('button', { name: 'recovery' })).toBeTruthy();
  });

  test('shows its picture, and the stand-in glyph once the picture fails to load', async () => {
    // The picture's own fetch never answers here: the test says when it fails.
    jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise<Response>(() => {}));
    renderWithApp(<AppointmentCategoryItem {...CATEGORY} Icon="https://img.example/r.svg" />);
    const picture = screen.UNSAFE_getByType(SvgUri);
    expect(picture.props.uri).toBe('https://img.example/r.svg');
    expect(standIn()).toBeNull();
    // Calling the handler directly plays the failed load; `act` lets the state change render
    // before the checks below.
    await act(async () => picture.props.onError(new Error('404')));
    expect(standIn()).not.toBeNull();
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
  });
});
