/*
 * Checks that a path loses its leading slash and keeps its query, while the bare root gives null.
 */
import { pageToAppLink } from './links.web';

test.each([
  ['/Home', '?x=1', 'wolvanestudio://Home?x=1'],
  ['/ClassSchedule', '', 'wolvanestudio://ClassSchedule'],
  ['/', '', null],
  ['/', '?utm=1', null],
])('the page %s%s opens as %s', (pathname, search, link) => {
  expect(pageToAppLink(pathname, search)).toBe(link);
});
