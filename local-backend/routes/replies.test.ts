import { endpoints } from '../../src/api/endpoints';
import { get, post } from './helpers';
import { routeTable } from '.';

test('every path of the client has a route with its verb', () => {
  const missing = Object.entries(endpoints)
    .map(([name, e]) => ({
      name,
      verb: 'verb' in e ? e.verb : 'POST',
      path: e.path.replace(/\?$/, ''),
    }))
    .filter(({ verb, path }) => !routeTable.some((r) => r.method === verb && r.path === path));
  expect(missing).toEqual([]);
});

test('a reply is held to the type the client reads from its path', () => {
  const routes = [
    // @ts-expect-error the countries are options, not a count
    get('/content/countries', () => ({ Countries: 5 })),
    // @ts-expect-error a sign-in reply's `profileKey` is a text or null
    post('/user/login', () => ({ profileKey: 7 })),
    // @ts-expect-error `code` is a number
    post('/user/addnote', () => ({ code: 'ok' })),
    get('/content/countries', () => ({ Countries: [{ Label: 'Canada', Value: 'CA' }] })),
    post('/user/addnote', () => ({ code: 200, message: 'Thanks!' })),
    // A path the client does not call answers anything.
    post('/not/a/client/path', () => 5),
  ];
  expect(routes).toHaveLength(6);
});
