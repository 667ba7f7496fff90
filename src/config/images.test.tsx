/*
 * Renders each asset whose name starts with "icon" through `SvgXml` and checks that it parses and
 * holds no fixed hex fill or stroke.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import imageAssets from './images';

/**
 * Chosen by name, so a new icon key is tested without a change here.
 */
const icons = Object.entries(imageAssets).filter(([name]) => name.startsWith('icon'));

test.each(icons)('%s parses and draws in the caller colour', (_name, xml) => {
  const onError = jest.fn();
  const { toJSON } = render(<SvgXml xml={xml as string} color="#E83447" onError={onError} />);
  expect(onError).not.toHaveBeenCalled();
  expect(toJSON()).not.toBeNull();
  expect(xml).not.toMatch(/(fill|stroke)="#/);
});
