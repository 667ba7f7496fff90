/*
 * Checks the cached picture against a mocked downloader. The tests write the store's `images`
 * entries themselves, standing in for a finished download, and watch the spinner, the `Image` and
 * the calls to `fetchImage`.
 */
import { ActivityIndicator, Image } from 'react-native';

import CachedImage from './CachedImage';
import { cleanAction, setAction } from '../../store';
import { act, fireEvent, renderWithApp, screen } from '../../../test/render';
import { fetchImage } from '../../utils/imageCache';

// The mock resolves without touching the store, so an entry changes only when a test sets it.
jest.mock('../../utils/imageCache', () => ({ fetchImage: jest.fn(async () => {}) }));

const SOURCE = 'https://studio.example/banner.png';

// Both the store entries and the mock's call count outlive a test, and either would skew the next
// one.
beforeEach(() => {
  cleanAction('images');
  jest.mocked(fetchImage).mockClear();
});

describe('CachedImage', () => {
  test('without a source shows only its spinner', () => {
    renderWithApp(<CachedImage width={100} height={50} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(fetchImage).not.toHaveBeenCalled();
  });

  test('keeps the spinner while the download runs, then shows the picture once it has loaded', () => {
    renderWithApp(<CachedImage source={SOURCE} width={100} height={50} />);
    expect(fetchImage).toHaveBeenCalledWith({ source: SOURCE });
    act(() => setAction('images', { [SOURCE]: '' }));
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    act(() => setAction('images', { [SOURCE]: 'file:///cache/banner.png' }));
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'file:///cache/banner.png' });
    // The address alone does not remove the spinner; the image's own load event does.
    fireEvent(picture, 'loadEnd');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('asks again when the start-up reset drops its entry', () => {
    // Set before mounting, so the first effect finds an entry and requests nothing.
    setAction('images', { [SOURCE]: 'file:///cache/banner.png' });
    renderWithApp(<CachedImage source={SOURCE} />);
    expect(fetchImage).not.toHaveBeenCalled();
    act(() => cleanAction('images'));
    expect(fetchImage).toHaveBeenCalledTimes(1);
  });
});
