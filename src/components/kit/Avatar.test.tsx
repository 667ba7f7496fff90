/*
 * Runs the avatar through the stages of an image download on iOS and Android and checks when the
 * fallback text shows. The mocked fetchImage writes an entry for the source into the real store,
 * as a started request; settle then writes the result, and a load or error event fired on the
 * Image supplies the rest. The store is shared, so images is cleaned before each test.
 */
import { Image, Platform } from 'react-native';

import Avatar from './Avatar';
import { cleanAction, setAction } from '../../store';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { fetchImage } from '../../utils/imageCache';

// The image cache marks the entry as requested; each test then settles it.
jest.mock('../../utils/imageCache', () => ({
  fetchImage: jest.fn(async ({ source }: { source: string }) => {
    // jest.mock is hoisted above the imports, so the factory fetches the store itself.
    const { setAction: set } = jest.requireActual('../../store');
    set('images', { [source]: '' });
  }),
}));

const SOURCE = 'https://studio.example/coach.jpg';
const settle = (value: string) => act(() => setAction('images', { [SOURCE]: value }));
const initial = () => screen.queryByText('J');

beforeEach(() => {
  cleanAction('images');
  jest.mocked(fetchImage).mockClear();
});

describe.each(['ios', 'android'])('Avatar on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  });

  test('without a source shows its text at once and asks for no download', () => {
    renderWithApp(<Avatar text="J" />);
    expect(screen.getByRole('image', { name: 'User Avatar' })).toBeTruthy();
    expect(initial()).toBeTruthy();
    expect(fetchImage).not.toHaveBeenCalled();
  });

  test('asks the image cache for its source once', () => {
    renderWithApp(<Avatar source={SOURCE} text="J" />);
    // The entry written by the mock renders Avatar again, and its effect must not ask a second
    // time.
    expect(fetchImage).toHaveBeenCalledTimes(1);
    expect(fetchImage).toHaveBeenCalledWith({ source: SOURCE });
  });

  test('after a failed download shows the initial only on Android', () => {
    renderWithApp(<Avatar source={SOURCE} text="J" />);
    settle('');
    // No Image is drawn, so outcome stays 'none': iOS waits for 'failed' and shows nothing, while
    // Android shows the text during 'none'.
    expect(initial() !== null).toBe(os === 'android');
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('a picture that loads hides the initial on both', () => {
    renderWithApp(<Avatar source={SOURCE} text="J" />);
    settle('file:///cache/coach.jpg');
    fireEvent(screen.UNSAFE_getByType(Image), 'load');
    expect(initial()).toBeNull();
  });

  test('a picture that cannot be decoded shows the initial only on iOS', () => {
    renderWithApp(<Avatar source={SOURCE} text="J" />);
    settle('file:///cache/coach.jpg');
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    // The error event makes outcome 'failed', the case iOS waits for and one that ends the text on
    // Android.
    expect(initial() !== null).toBe(os === 'ios');
  });
});
