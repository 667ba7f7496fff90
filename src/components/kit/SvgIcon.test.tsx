/*
 * Compares SvgIcon with the library's own SvgXml, and counts how often markup is parsed. The
 * library's parse is wrapped rather than replaced, so icons draw as usual while each call is
 * recorded. Error logging is mocked to check that unreadable markup is reported.
 */
import { parse, SvgXml } from 'react-native-svg';

import SvgIcon from './SvgIcon';
import imageAssets from '../../config/images';
import { renderWithApp } from '../../../test/render';
import { logError } from '../../utils/errors';

jest.mock('../../utils/errors', () => ({ logError: jest.fn() }));
// The wrapper calls the real parse and the rest of the library stays as it is.
jest.mock('react-native-svg', () => {
  const svg = jest.requireActual('react-native-svg');
  return { ...svg, parse: jest.fn(svg.parse) };
});

const xml = imageAssets.iconCheckCircle as string;

test('an icon draws as its markup would, and its markup is read once however often it draws', () => {
  // Two icons in a fragment come out as an array, to which a third from a separate render is
  // added.
  const icons = renderWithApp(
    <>
      <SvgIcon xml={xml} width={22} height={22} color="#E83447" />
      <SvgIcon xml={xml} width={22} height={22} color="#E83447" />
    </>,
  ).toJSON() as unknown[];
  icons.push(renderWithApp(<SvgIcon xml={xml} width={22} height={22} color="#E83447" />).toJSON());
  // Filtered by this markup, so that parsing any other picture would not affect the count.
  expect(jest.mocked(parse).mock.calls.filter(([markup]) => markup === xml)).toHaveLength(1);
  const asMarkup = renderWithApp(
    <SvgXml xml={xml} override={{ width: 22, height: 22, color: '#E83447' }} />,
  );
  for (const icon of icons) expect(icon).toEqual(asMarkup.toJSON());
});

test('markup that cannot be read draws nothing and is reported', () => {
  // The inner group is left unclosed, which makes the parser throw.
  const { toJSON } = renderWithApp(<SvgIcon xml="<svg><g></svg>" />);
  expect(toJSON()).toBeNull();
  expect(logError).toHaveBeenCalledTimes(1);
});
